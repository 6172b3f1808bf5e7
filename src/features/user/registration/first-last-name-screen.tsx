/*
 * Collects a first and a last name, checks them locally and saves them in one request on the
 * signed-in user. A tap on "Next" goes through trimming, the blank check and a guard against a
 * second save, then awaits the service. The answer either moves the page on or fills the error row
 * under the fields. The wrapping step screen supplies the page handle that knows whether this page
 * is still open and where to go next.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { logger } from '@/core/logger';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { argbToCss } from '@/core/theme/app-colors';
import { RegistrationStep } from '@/models/user/registration-state';
import { UserData } from '@/models/user/user-data';
import { AccountFormLayout } from '@/features/user/account-form-layout';
import { UserProvider } from '@/services/user/user-provider';
import { Assets } from '@/gen/assets';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { InputLabel } from '@/ui/inputs/input-label';
import { InputWrapper } from '@/ui/inputs/input-wrapper';
import { TextEditingController } from '@/ui/inputs/text-editing-controller';

import type { RegistrationStepPage } from './registration-step-pages';
import { RegistrationStepScreen } from './registration-step-screen';
import { saveSignedInUser } from './save-signed-in-user';

/** The name step's own error colour, darker than the fields' red. */
const ERROR_COLOR = argbToCss(0xffbb0974);

/** The refusal of a name left blank, or null when both are given. */
function missingName(firstName: string, lastName: string): string | null {
  // The first name is tested first, so when both are blank only its message is shown. The
  // arguments must be trimmed already: ' ' would pass as a name here.
  if (firstName === '') return 'Enter First Name';
  return lastName === '' ? 'Enter Last Name' : null;
}

/**
 * The observer wrapper matters for the button: typing a last name sets no React state here, yet
 * the disabled flag has to follow the controllers' text.
 */
const FirstLastNameStep = observer(function FirstLastNameStep({
  page,
}: {
  page: RegistrationStepPage;
}) {
  const users = useService(UserProvider);
  // The initializer builds the controller once per mount, so the typed text survives re-renders.
  const [firstName] = useState(() => new TextEditingController());
  const [lastName] = useState(() => new TextEditingController());
  const [errorText, setErrorText] = useState('');
  // A ref rather than state, because the next tap must see the change at once and nothing on
  // screen depends on it.
  const saving = useRef(false);

  const onNext = async () => {
    // ' Mei ' is saved as 'Mei', and '   ' becomes '' and is refused below, although the button
    // was enabled for it.
    const first = firstName.text.trim();
    const last = lastName.text.trim();
    const refusal = missingName(first, last);
    if (refusal !== null) {
      setErrorText(refusal);
      return;
    }
    // A second tap during a running save is dropped, so it sends no second request. The blank
    // check comes earlier and can still show its message meanwhile.
    if (saving.current) return;
    saving.current = true;
    const response = await saveSignedInUser(users, { firstName: first, lastName: last }, (copy) =>
      logger.d(`Going to update userData to : ${JSON.stringify(UserData.toJson(copy))}`),
    );
    saving.current = false;
    // The page may have closed during the await; its answer must then neither navigate nor set an
    // error.
    if (!page.isOpen()) return;
    if (response.success && response.data !== undefined) {
      page.leaveAfterSave(RegistrationStep.firstLastName, response.data);
    } else {
      // A failure without a message gives '', which the layout treats as no error, so the row is
      // not drawn.
      setErrorText(response.message ?? '');
    }
  };

  return (
    <AccountFormLayout
      picture={Assets.icon.firstLastNameScreenIcon}
      title="How should we address you?"
      bottomBar={
        <AppButton2
          text="Next"
          fullWidth
          disabled={firstName.text === '' || lastName.text === ''}
          onPressed={() => void onNext()}
        />
      }
    >
      <View style={styles.row}>
        <View style={styles.column}>
          <InputLabel text="First Name" />
          <InputWrapper
            controller={firstName}
            autofocus
            hintText=""
            textCapitalization="words"
            onChanged={() => setErrorText('')}
            testID="first-name"
          />
        </View>
        <BH size={20} />
        <View style={styles.column}>
          <InputLabel text="Last Name" />
          {/* An edit of the last name leaves a shown error in place. */}
          <InputWrapper
            controller={lastName}
            hintText=""
            textCapitalization="words"
            onChanged={() => {}}
            testID="last-name"
          />
        </View>
      </View>
      {errorText === '' ? null : (
        <>
          <BR size={10} />
          <View style={styles.error} testID="name-error">
            {Assets.icon.errorOutline.svg({
              width: L.r(16),
              height: L.r(16),
              color: ERROR_COLOR,
            })}
            <AppText style={[Ts.text13(ERROR_COLOR), styles.errorText]}>{errorText}</AppText>
          </View>
        </>
      )}
    </AccountFormLayout>
  );
});

/** The second registration step: first and last name, saved together. */
export function FirstLastNameScreen() {
  // The step is mounted through the child function, so its controllers and error start fresh with
  // each mount of the step.
  return (
    <RegistrationStepScreen testID="register-first-last-name-screen">
      {(page) => <FirstLastNameStep page={page} />}
    </RegistrationStepScreen>
  );
}

/**
 * The two columns share the row equally, and `flexShrink` lets a long server message wrap beside
 * the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1 },
  error: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  errorText: { flexShrink: 1 },
});
