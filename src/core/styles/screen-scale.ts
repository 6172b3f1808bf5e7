import { Dimensions } from 'react-native';

export interface Size {
  readonly width: number;
  readonly height: number;
}

let designSize: Size | undefined;

/**
 * The design size the app's lengths and fonts scale from. The root frame sets it from the
 * layout store on every build; until then it is the design size of the window at start.
 */
export const ScreenScale = {
  setDesignSize(size: Size): void {
    designSize = size;
  },
  designSize(fallback: () => Size): Size {
    designSize ??= fallback();
    return designSize;
  },
  /** The logical size of the app's window now. */
  window(): Size {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
