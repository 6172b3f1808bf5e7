/*
 * Exercises the account form field through its rendered output, with a real text controller and a
 * mock `onChanged`. `renderField` builds the field and hands back both, so a test can fire an
 * event and then compare what the controller holds with what was reported. The underline colour,
 * prefix, clear button and error text are read from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UpperCaseTextFormatter } from '@/core/utils/upper-case-formatter';
import { inDesignWindow } from '@/test-support/design-window';
import { AppText } from '@/ui/core/app-text';

import { InputWrapper, type InputWrapperProps } from './input-wrapper';
import { TextEditingController } from './text-editing-controller';

inDesignWindow();

/**
 * `text` seeds the controller. The props are spread last, so a test can replace the defaults, such
 * as the hint or prefix.
 */
function renderField(props: Partial<InputWrapperProps> & { text?: string } = {}) {
  const controller = new TextEditingController(props.text ?? '');
  const onChanged = jest.fn();
  const view = render(
    <InputWrapper
      controller={controller}
      hintText="Mobile"
      onChanged={onChanged}
      prefix={<AppText>+65</AppText>}
      {...props}
    />,
  );
  // A function, so that each call reads the colour of the latest render.
  const underline = () =>
    StyleSheet.flatten(screen.getByTestId('input-wrapper-underline').props.style).borderBottomColor;
  return { controller, onChanged, underline, ...view };
}

describe('InputWrapper', () => {
  it('shows the clear button for a filled controller; a tap empties it and reports ""', () => {
    const { controller, onChanged } = renderField({ text: '9123' });
    fireEvent.press(screen.getByTestId('input-wrapper-clear'));
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('input-wrapper-clear')).toBeNull();
  });

  it('reports every edit, writes it to the controller and shows the clear button', () => {
    const { controller, onChanged } = renderField();
    expect(screen.queryByTestId('input-wrapper-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-wrapper-input'), '81');
    expect(controller.text).toBe('81');
    expect(onChanged).toHaveBeenLastCalledWith('81');
    expect(screen.getByTestId('input-wrapper-clear')).toBeTruthy();
  });

  // The prefix is mounted and unmounted with the focus, not merely hidden, so `queryByText` finds
  // nothing before focus and after blur.
  it('shows the prefix only while focused, and a primary underline then', () => {
    const { underline } = renderField();
    const input = screen.getByTestId('input-wrapper-input');
    expect(screen.queryByText('+65')).toBeNull();
    expect(underline()).toBe('#E6E3DC');
    fireEvent(input, 'focus');
    expect(screen.getByText('+65')).toBeTruthy();
    expect(underline()).toBe('#003E52');
    fireEvent(input, 'blur');
    expect(screen.queryByText('+65')).toBeNull();
  });

  it('turns the underline red in both states and shows the error under it', () => {
    const { underline, rerender, controller, onChanged } = renderField({
      errorText: 'Invalid number',
    });
    expect(underline()).toBe('#FF5A5A');
    // Focus alone would give the primary colour; the error is checked first, so red stays.
    fireEvent(screen.getByTestId('input-wrapper-input'), 'focus');
    expect(underline()).toBe('#FF5A5A');
    const error = screen.getByTestId('input-wrapper-error');
    expect(error).toHaveTextContent('Invalid number');
    expect(StyleSheet.flatten(error.props.style)).toMatchObject({ color: '#FF5A5A', fontSize: 13 });

    // Rerendering keeps the component's state, so the field still has the focus: once the error is
    // gone the underline turns primary, not beige.
    rerender(<InputWrapper controller={controller} hintText="Mobile" onChanged={onChanged} />);
    expect(underline()).toBe('#003E52');
    expect(screen.queryByTestId('input-wrapper-error')).toBeNull();
  });

  it('runs the formatters and refuses text past the longest length', () => {
    const { controller, onChanged } = renderField({
      maxLength: 4,
      inputFormatters: [UpperCaseTextFormatter],
    });
    const input = screen.getByTestId('input-wrapper-input');
    expect(input.props.maxLength).toBe(4);
    // The event calls the handler directly, so the input's own `maxLength` does not shorten the
    // text. The formatter makes "ABCDE", and the field's handler then cuts it to four characters,
    // "ABCD".
    fireEvent.changeText(input, 'abcde');
    expect(controller.text).toBe('ABCD');
    expect(onChanged).toHaveBeenLastCalledWith('ABCD');
  });

  it('ignores the system font scale', () => {
    renderField();
    expect(screen.getByTestId('input-wrapper-input').props.allowFontScaling).toBe(false);
  });
});
