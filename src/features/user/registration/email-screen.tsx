/*
 * Renders the e-mail step and carries a submit from the button to the next page. The text typed
 * goes into the screen store, which supplies the button state, the error text and the save. The
 * step's submit handler reads the store's answer and then either asks the page to leave with the
 * saved user or hands the message back to the store.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { RegistrationStep } from '@/models/user/registration-state';
import { AccountFormLayout } from '@/features/user/account-form-layout';
import { Assets } from '@/gen/assets';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { BR } from '@/ui/core/br';
import { InputLabel } from '@/ui/inputs/input-label';
import { InputWrapper } from '@/ui/inputs/input-wrapper';

import { EmailScreenState } from './email-screen-state';
import { LegalAgreementText } from './legal-agreement-text';
import type { RegistrationStepPage } from './registration-step-pages';
import { RegistrationStepScreen } from './registration-step-screen';

const EmailStep = observer(function EmailStep({ page }: { page: RegistrationStepPage }) {
  const store = useScreenStore(EmailScreenState);

  // A null answer from the store ends the submit quietly: no navigation and no message. Success
  // counts only when it also brings the saved user, because leaving needs that user.
  const onSubmit = async () => {
    const response = await store.updateEmail();
    if (response === null) return;
    if (response.success && response.data !== undefined) {
      page.leaveAfterSave(RegistrationStep.email, response.data);
    } else {
      // An answer without a message becomes null, which the field below turns into undefined, so
      // no error text is passed.
      store.showError(response.message ?? null);
    }
  };

  return (
    <AccountFormLayout
      picture={Assets.icon.emailScreenIcon}
      title="What’s your email?"
      text="One last thing to complete your account."
      bottomBar={
        <View>
          <AppButton2
            text={store.isUpdate ? 'Update Account' : 'Create Account'}
            fullWidth
            disabled={store.isButtonDisabled}
            onPressed={() => void onSubmit()}
          />
          <BR size={12} />
          <LegalAgreementText />
        </View>
      }
    >
      <InputLabel text="Email" />
      <InputWrapper
        controller={store.emailController}
        errorText={store.errorMessage ?? undefined}
        hintText=""
        keyboardType="email-address"
        onChanged={(text) => store.setEmail(text)}
        testID="email"
      />
    </AccountFormLayout>
  );
});

/** The last registration step: the e-mail address; saving it ends the registration chain. */
export function EmailScreen() {
  return (
    <RegistrationStepScreen testID="register-email-screen">
      {(page) => <EmailStep page={page} />}
    </RegistrationStepScreen>
  );
}
