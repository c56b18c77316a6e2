import type { MiniProgramRequest, MiniProgramService } from './types';

export function createFakeMiniProgram() {
  const fake = {
    /** Every opening, in order. */
    opened: [] as MiniProgramRequest[],
    open(request: MiniProgramRequest) {
      fake.opened.push(request);
    },
  };
  return fake satisfies MiniProgramService;
}

export type FakeMiniProgram = ReturnType<typeof createFakeMiniProgram>;
export const miniProgram = createFakeMiniProgram() satisfies MiniProgramService;
