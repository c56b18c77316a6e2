import type { ShareService } from './types';

const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

// Browsers without a share sheet put the message on the clipboard instead.
export const share = {
  share: async ({ title, message }) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
      return;
    }
    await navigator.clipboard?.writeText(message);
  },
} satisfies ShareService;
