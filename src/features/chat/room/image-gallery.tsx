/*
 * Puts a sideways pager of photos in a full-screen modal, with a pan responder around it that
 * watches for a downward drag. The drag lives in one animated value that both moves and fades the
 * gallery; on release it either runs on and ends in onClose, or returns to 0. The page in view is
 * kept in a ref and reported to the caller, which lets the pager find the same photo again when
 * the window's width changes. Each page tracks its own loading.
 */
import { CloseIcon, getProvider, type PreviewImage } from '@morsella/chat';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useSafeInsets } from '@/ui/core/use-safe-insets';

/** A downward drag this far (or this fast) closes the gallery. */
const DISMISS_DISTANCE = 120;
/**
 * Compared with the gesture's vy, in pixels per millisecond, so a short flick of 40 at a speed of
 * 1.5 closes the gallery just as a slow drag of 121 does.
 */
const DISMISS_VELOCITY = 1;

/** The load progress of a page: a 20 × 20 ring, filled by the share of bytes loaded. */
function ProgressRing({ value }: { value: number }) {
  // Radius 8 plus half the stroke reaches 9, inside the box's half width of 10. The circumference
  // is about 50.27, so a value of 0.25 draws a dash of about 12.57; the gap of a full
  // circumference keeps a second dash from appearing. The rotation starts the arc at the top, as
  // an SVG circle begins at three o'clock.
  const radius = 8;
  const length = 2 * Math.PI * radius;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="chat-gallery-progress">
      <Circle
        cx={10}
        cy={10}
        r={radius}
        stroke="rgba(255,255,255,0.3)"
        strokeWidth={2}
        fill="none"
      />
      <Circle
        cx={10}
        cy={10}
        r={radius}
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeDasharray={`${length * value} ${length}`}
        transform="rotate(-90 10 10)"
      />
    </Svg>
  );
}

function GalleryPage({
  image,
  width,
  height,
}: {
  image: PreviewImage;
  width: number;
  height: number;
}) {
  // Null means loaded and removes the ring. 0 stands for the start and also for an unknown total,
  // which could not be divided by.
  const [progress, setProgress] = useState<number | null>(0);
  return (
    // A zoomable page where the platform zooms scroll views (iOS).
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={styles.page}
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
      testID={`chat-gallery-page-${image.id}`}
    >
      <Image
        accessibilityLabel=""
        source={{ uri: getProvider(image.uri).uri }}
        contentFit="contain"
        style={{ width, height }}
        onProgress={({ loaded, total }) => setProgress(total > 0 ? loaded / total : 0)}
        onLoad={() => setProgress(null)}
        testID="chat-gallery-image"
      />
      {progress !== null ? (
        <View style={styles.progress} pointerEvents="none">
          <ProgressRing value={progress} />
        </View>
      ) : null}
    </ScrollView>
  );
}

export interface ImageGalleryProps {
  images: readonly PreviewImage[];
  /** The page shown first. */
  index: number;
  /**
   * Can be called several times with the same page, as both scroll handlers report through settle.
   */
  onPageChanged: (index: number) => void;
  /**
   * Called by the close button, by the system's request to close the modal, and when the
   * dismissing slide ends.
   */
  onClose: () => void;
}

/**
 * The room's photos, oldest first, full screen: swiped sideways page by page, closed with
 * the button or by dragging down.
 */
export function ImageGallery({ images, index, onPageChanged, onClose }: ImageGalleryProps) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeInsets();
  const pager = useRef<ScrollView>(null);
  const [drag] = useState(() => new Animated.Value(0));
  // Takes index on mount only; afterwards settle is its one writer. Being a ref, it gives the
  // width effect the current page without making that effect run on each swipe.
  const shown = useRef(index);
  const settle = (page: number) => {
    shown.current = page;
    onPageChanged(page);
  };

  // Opens on the tapped photo, and stays on the page shown when the window's width changes.
  useEffect(() => {
    // At a width of 390, page 2 starts at 780; after a turn to 844 it starts at 1688, and the old
    // offset would rest between two pages.
    pager.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
  }, [width]);

  const [pan] = useState(() =>
    PanResponder.create({
      // Claims the touch only for a mostly downward move: 30 down and 12 across is taken, 30 down
      // and 20 across is left to the pager.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
      // Upward movement is held at 0, so the gallery never rises above its place.
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > DISMISS_DISTANCE || gesture.vy > DISMISS_VELOCITY) {
          // As the animation's completion callback, onClose waits for the slide, and the modal is
          // not removed halfway.
          Animated.timing(drag, { toValue: height, duration: 200, useNativeDriver: false }).start(
            onClose,
          );
        } else {
          Animated.timing(drag, { toValue: 0, duration: 300, useNativeDriver: false }).start();
        }
      },
    }),
  );

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Animated.View
        style={[
          styles.gallery,
          {
            transform: [{ translateY: drag }],
            opacity: drag.interpolate({ inputRange: [0, height], outputRange: [1, 0.2] }),
          },
        ]}
        {...pan.panHandlers}
        testID="chat-gallery"
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onMomentumScrollEnd={(event) =>
            settle(Math.round(event.nativeEvent.contentOffset.x / width))
          }
          onScroll={(event) => {
            // The web has no momentum events: a page counts once the scroll rests on it.
            const page = event.nativeEvent.contentOffset.x / width;
            // Offsets in mid-swipe, such as 585 / 390 = 1.5, are passed over, so only a page's
            // exact position counts.
            if (Number.isInteger(page)) settle(page);
          }}
          testID="chat-gallery-pager"
        >
          {images.map((image) => (
            <GalleryPage key={image.id} image={image} width={width} height={height} />
          ))}
        </ScrollView>
        <Pressable
          onPress={onClose}
          hitSlop={12}
          style={[styles.close, { top: Math.max(56, top) }]}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="chat-gallery-close"
        >
          <CloseIcon size={24} color="#FFFFFF" />
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  gallery: { flex: 1, backgroundColor: '#000000' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  progress: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 16 },
});
