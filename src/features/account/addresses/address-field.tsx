import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputLabel } from '@/ui/inputs/input-label';
import { InputWrapper, type InputWrapperProps } from '@/ui/inputs/input-wrapper';
import type { InputFormatter } from '@/ui/inputs/text-editing-controller';

import type { AddressFields, AddressScreenState } from './address-screen-state';

const digitsOnly: InputFormatter = {
  formatEditUpdate: (value) => ({ text: value.text.replace(/\D/g, '') }),
};

/** The postcode and the mobile number: digits only, at most ten, on the number pad. */
const DIGITS = {
  maxLength: 10,
  keyboardType: 'number-pad',
  inputFormatters: [digitsOnly],
} as const satisfies Partial<InputWrapperProps>;

type FieldLook = { label: string } & Pick<
  InputWrapperProps,
  'hintText' | 'textCapitalization' | 'maxLength' | 'keyboardType' | 'inputFormatters' | 'testID'
>;

/** Each typed field of the address form: its label and how its input behaves. */
const FIELD_LOOKS: Record<keyof AddressFields, FieldLook> = {
  name: {
    label: 'Nickname*',
    hintText: 'E.g. Home',
    textCapitalization: 'words',
    testID: 'address-name',
  },
  street: { label: 'Street*', hintText: 'E.g. 12 Orchard Road', testID: 'address-street' },
  building: {
    label: 'Building / Unit',
    hintText: 'E.g. Orchard Towers #08-04',
    testID: 'address-building',
  },
  postCode: {
    label: 'Postal Code*',
    hintText: '6-digit postcode',
    ...DIGITS,
    testID: 'address-postcode',
  },
  contact: { label: 'Mobile*', hintText: '', ...DIGITS, testID: 'address-mobile' },
};

/** A labelled row of the address form. */
export function AddressField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <InputLabel text={label} />
      {children}
    </View>
  );
}

/** One typed field of the address form, bound to its text in the form's store. */
export function AddressTextField({
  store,
  field,
  prefix,
}: {
  store: Pick<AddressScreenState, 'setField' | `${keyof AddressFields}Controller`>;
  field: keyof AddressFields;
  prefix?: ReactNode;
}) {
  const { label, ...look } = FIELD_LOOKS[field];
  return (
    <AddressField label={label}>
      <InputWrapper
        controller={store[`${field}Controller`]}
        {...look}
        onChanged={(text) => store.setField(field, text)}
        prefix={prefix}
      />
    </AddressField>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
});
