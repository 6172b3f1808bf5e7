/** Size presets for pictures drawn without a width or height. */
export interface ImageSize {
  readonly name: 'small' | 'medium' | 'large';
  readonly height: number;
  readonly width: number;
  toString(): string;
}

function preset(name: ImageSize['name'], height: number, width: number): ImageSize {
  return Object.freeze({ name, height, width, toString: () => `ImageSize.${name}` });
}

export const ImageSize = Object.freeze({
  small: preset('small', 50, 50),
  medium: preset('medium', 150, 150),
  large: preset('large', 250, 250),
});
