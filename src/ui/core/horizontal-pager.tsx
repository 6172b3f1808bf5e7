import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface HorizontalPagerHandle {
  /** Scrolls to the page, passing through the pages in between. */
  animateToPage(index: number): void;
}

export interface HorizontalPagerProps {
  pageCount: number;
  /** Each page's width: the pager's own. */
  width: number;
  height?: number;
  renderPage: (index: number) => ReactNode;
  /** The page position while scrolling (1.5 is half-way between the second and third). */
  onPage?: (page: number) => void;
  /** The page the pager came to rest on. */
  onSettled?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SETTLE_MS = 120;

/**
 * Pages side by side that snap to whole pages, on every platform (the native pager view has
 * no web form). The page position follows every scroll; "settled" comes once the scroll has
 * rested for a moment, which the web, without momentum events, needs as well.
 */
export const HorizontalPager = forwardRef<HorizontalPagerHandle, HorizontalPagerProps>(
  function HorizontalPager(
    { pageCount, width, height, renderPage, onPage, onSettled, style, testID },
    ref,
  ) {
    const scroll = useRef<ScrollView>(null);
    const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
    const lastSettled = useRef(0);

    useImperativeHandle(ref, () => ({
      animateToPage(index: number) {
        scroll.current?.scrollTo({ x: index * width, y: 0, animated: true });
      },
    }));

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!(width > 0)) return;
      const page = event.nativeEvent.contentOffset.x / width;
      onPage?.(page);
      if (settle.current !== null) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        const index = Math.round(page);
        if (index !== lastSettled.current) {
          lastSettled.current = index;
          onSettled?.(index);
        }
      }, SETTLE_MS);
    };

    return (
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[{ width, height }, style]}
        testID={testID}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={{ width, height }} testID={`${testID ?? 'pager'}-page-${index}`}>
            {renderPage(index)}
          </View>
        ))}
      </ScrollView>
    );
  },
);
