import {
  RegistrationState,
  RegistrationStep,
  registrationStepRoutes,
} from '@/models/user/registration-state';
import type { UserData } from '@/models/user/user-data';

/** How a step page leaves after its save: pages popped from the top, then a page pushed. */
export interface StepExit {
  readonly pops: number;
  readonly push: string | null;
}

/**
 * Where the chain goes after a step saved, from the user the save gave back. The e-mail step
 * ends the chain: it closes every registration page open on top of the stack (itself at
 * least), so the user is back on the page that opened the first step.
 */
export function stepExit(step: RegistrationStep, saved: UserData, openStepPages: number): StepExit {
  switch (step) {
    case RegistrationStep.username: {
      const next = RegistrationState.afterUsernameStep(saved);
      return { pops: 1, push: next === null ? null : registrationStepRoutes[next] };
    }
    case RegistrationStep.firstLastName: {
      const next = RegistrationState.afterNameStep(saved);
      // The e-mail page goes on top; the name page stays beneath it until the chain ends.
      return next === null
        ? { pops: 1, push: null }
        : { pops: 0, push: registrationStepRoutes[next] };
    }
    case RegistrationStep.email:
      return { pops: Math.max(1, openStepPages), push: null };
  }
}
