/*
 * Shows the text fields and form elements with working state, so that typing, clearing and
 * validation can be tried by hand. Each field owns a controller that lives as long as the section,
 * and the texts stay in those controllers. Only the two error states are held in React state: the
 * e-mail message follows each reported edit, and the error list goes away when its block is
 * cleared. Callbacks with nothing to show share one empty function.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { UpperCaseTextFormatter } from '@/core/utils/upper-case-formatter';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { AppOverlay } from '@/ui/inputs/app-overlay';
import { AppTextField } from '@/ui/inputs/app-text-field';
import { CountryCodeButton } from '@/ui/inputs/country-code-button';
import { ErrorBlock } from '@/ui/inputs/error-block';
import { InputLabel } from '@/ui/inputs/input-label';
import { InputWrapper } from '@/ui/inputs/input-wrapper';
import { TextEditingController, type InputFormatter } from '@/ui/inputs/text-editing-controller';

import { KitItem, KitRow, KitSection } from './kit-section';

/**
 * Drops whatever is not a digit, so a pasted "8123 4567" becomes "81234567" and a text without
 * digits becomes empty. It returns only the text and says nothing about the cursor.
 */
const digitsOnly: InputFormatter = {
  formatEditUpdate: (value) => ({ text: value.text.replace(/\D/g, '') }),
};

const noop = () => {};

export function KitInputsSection() {
  // The controllers are made in a state initializer, which keeps one instance across renders.
  // Created in the body instead, each render would bring a new controller and lose what was typed.
  const [mobile] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController('sam@'));
  const [username] = useState(() => new TextEditingController('chefmo'));
  const [discount] = useState(() => new TextEditingController());
  // Starts with one message so that the block has something to show. Clearing sets an empty list,
  // and nothing here fills it again until the section is mounted anew.
  const [errors, setErrors] = useState<string[]>(['Postal code must have 6 digits.']);
  const [emailError, setEmailError] = useState<string | undefined>(
    'Please enter a valid e-mail address.',
  );
  return (
    <KitSection title="Text inputs and form elements" testID="kit-inputs">
      <KitItem label="InputWrapper: prefix while focused, clear button, error">
        <InputLabel text="Mobile" />
        <InputWrapper
          controller={mobile}
          hintText="8123 4567"
          onChanged={noop}
          keyboardType="number-pad"
          maxLength={10}
          inputFormatters={[digitsOnly]}
          prefix={
            <View style={styles.prefix}>
              <View style={{ height: 25 }}>
                <CountryCodeButton text="SGP" onTap={noop} textColor={AppColors.teal} />
              </View>
              <BH size={8} />
              <AppText style={Ts.text15(AppColors.grey)}>+65</AppText>
            </View>
          }
          testID="kit-input-mobile"
        />
        <BR size={14} />
        <InputLabel text="Email" />
        <InputWrapper
          controller={email}
          hintText="you@example.com"
          keyboardType="email-address"
          errorText={emailError}
          onChanged={(text) =>
            setEmailError(
              /^\S+@\S+\.\S+$/.test(text) ? undefined : 'Please enter a valid e-mail address.',
            )
          }
          testID="kit-input-email"
        />
        <BR size={14} />
        <InputLabel text="Username" color={AppColors.primary} />
        <InputWrapper
          controller={username}
          hintText="username"
          onChanged={noop}
          prefix={<AppText style={Ts.demi15(AppColors.grey)}>@ </AppText>}
          testID="kit-input-username"
        />
      </KitItem>
      <KitItem label="AppTextField">
        <AppTextField
          labelText="Discount Code"
          hintText="Psst... what’s the code?"
          controller={discount}
          inputFormatters={[UpperCaseTextFormatter]}
          testID="kit-discount"
        />
      </KitItem>
      <KitItem label="CountryCodeButton">
        <KitRow>
          <CountryCodeButton
            text="SGP"
            onTap={noop}
            textColor={AppColors.teal}
            testID="kit-country-code"
          />
          <CountryCodeButton
            text="MYS"
            onTap={noop}
            textColor={AppColors.primary}
            icon={Assets.icon.locationFilled.svg({
              width: L.w(12),
              height: L.h(15),
              color: AppColors.teal,
            })}
          />
        </KitRow>
      </KitItem>
      <KitItem label="ErrorBlock and AppOverlay">
        <ErrorBlock errors={errors} onClear={() => setErrors([])} />
        <View style={styles.overlayFrame} testID="kit-overlay-frame">
          <AppText style={Ts.text15(AppColors.body)}>Verifying your code…</AppText>
          <AppOverlay visible />
        </View>
      </KitItem>
    </KitSection>
  );
}

/**
 * `overlayFrame` has a fixed height and clips its content, which gives the permanently visible
 * overlay a small area with rounded corners to be seen in.
 */
const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center' },
  overlayFrame: {
    height: 120,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.cream,
  },
});
