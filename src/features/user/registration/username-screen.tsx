/*
 * Shows the username step and leaves it once the name is saved. The outer screen supplies the
 * frame and a page handle; the inner step owns the field and its store. An edit goes from the
 * field into the store, which enables the button and clears the error, and a successful save hands
 * the returned user to the page handle, which picks the next page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useScreenStore } from '@/core/di/use-screen-store';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { RegistrationStep } from '@/models/user/registration-state';
import { AccountFormLayout } from '@/features/user/account-form-layout';
import { Assets } from '@/gen/assets';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { InputLabel } from '@/ui/inputs/input-label';
import { InputWrapper } from '@/ui/inputs/input-wrapper';
import { TextEditingController } from '@/ui/inputs/text-editing-controller';

import type { RegistrationStepPage } from './registration-step-pages';
import { RegistrationStepScreen } from './registration-step-screen';
import { UsernameScreenState } from './username-screen-state';

const UsernameStep = observer(function UsernameStep({ page }: { page: RegistrationStepPage }) {
  const store = useScreenStore(UsernameScreenState);
  // Created once per mount and kept apart from the store's controller, which may start with an
  // existing username.
  const [field] = useState(() => new TextEditingController());

  const onContinue = async () => {
    // The visible field is what gets saved, not the store's mirror. A null result means refused,
    // failed or already saving, and the page stays.
    const saved = await store.save(field.text);
    if (saved !== null) page.leaveAfterSave(RegistrationStep.username, saved);
  };

  return (
    <AccountFormLayout
      picture={Assets.icon.usernameIcon}
      title="Pick a username that's uniquely you."
      bottomBar={
        <AppButton2
          text="Continue"
          fullWidth
          disabled={store.usernameController.text === ''}
          onPressed={() => void onContinue()}
        />
      }
    >
      <InputLabel text="Username" />
      <InputWrapper
        controller={field}
        errorText={store.errorMessage ?? undefined}
        autofocus
        hintText=""
        prefix={<AppText style={Ts.text15(AppColors.body)}>@ </AppText>}
        onChanged={(text) => store.onFieldChanged(text)}
        testID="username"
      />
    </AccountFormLayout>
  );
});

/** The first registration step: the username, saved at once. */
export function UsernameScreen() {
  // The step is a child of the gate, so its store is not created while the profile is still
  // loading.
  return (
    <RegistrationStepScreen testID="register-username-screen">
      {(page) => <UsernameStep page={page} />}
    </RegistrationStepScreen>
  );
}
