import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../action';

export interface ChatState {
  isOverlayChatButtonShown: boolean;
}

export const initialChatState: ChatState = { isOverlayChatButtonShown: true };

export function chatReducer(state = initialChatState, action: AppAction): ChatState {
  switch (action.type) {
    case ActionTypes.SHOW_OVERLAY_CHAT_BUTTON:
      return { isOverlayChatButtonShown: true };
    case ActionTypes.HIDE_OVERLAY_CHAT_BUTTON:
      return { isOverlayChatButtonShown: false };
    case ActionTypes.CHAT_BUTTON_CONFIG_REQUESET_COMPLETE:
      return { isOverlayChatButtonShown: Boolean(action.showOverlay) };
    default:
      return state;
  }
}
