import type { MiniProgramService } from './types';

// Browsers have no module of the phone: the mini-program's web application opens in a tab of its own.
export const miniProgram = {
  open({ url }) {
    window.open(url, '_blank', 'noopener');
  },
} satisfies MiniProgramService;
