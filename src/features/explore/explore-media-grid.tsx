/*
 * Lays the tiles out as a quilt inside a virtualised list. The measured width gives the cell size,
 * the media is cut into runs of one pattern length, and each run becomes a list row whose tiles
 * are placed absolutely by their index in the run. Nothing is drawn until the first layout has
 * reported a width.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ExploreMedia } from '@/models/explore/explore-media';

import { ExploreMediaPreviewItem } from './explore-media-preview-item';
import {
  EXPLORE_GRID_COLUMNS,
  EXPLORE_PATTERN,
  exploreGridRows,
  explorePlacement,
} from './quilted-placement';

/** The gap between columns and between rows, in plain units. */
const GAP = 4;

interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Adds the gaps that a tile bridges: two cells of 62 span 2 * 62 + 4 = 128.
 */
const span = (cells: number, cell: number) => cells * cell + (cells - 1) * GAP;

/**
 * The quilted grid: six square columns, tiles placed in the repeating run of sizes. Each run
 * of tiles is one row of a virtualised list, so a long grid draws only what is near the view.
 */
export function ExploreMediaGrid({
  media,
  onTap,
  insets,
}: {
  media: readonly ExploreMedia[];
  onTap: (tile: ExploreMedia) => void;
  insets: Insets;
}) {
  const [width, setWidth] = useState(0);
  // Takes the side insets and the gaps between columns off the width first. With six columns, a
  // width of 400 and side insets of 4, that is (400 - 8 - 20) / 6 = 62.
  const cell =
    (width - insets.left - insets.right - (EXPLORE_GRID_COLUMNS - 1) * GAP) / EXPLORE_GRID_COLUMNS;
  const runs = useMemo(() => {
    const chunks: ExploreMedia[][] = [];
    // The last run may be shorter than the pattern; slice stops at the end of the list.
    for (let start = 0; start < media.length; start += EXPLORE_PATTERN.length) {
      chunks.push(media.slice(start, start + EXPLORE_PATTERN.length));
    }
    return chunks;
  }, [media]);
  return (
    <FlatList
      data={width > 0 ? runs : []}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      keyExtractor={(run, index) => `${index}-${run.length}`}
      bounces
      testID="explore-grid"
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      ItemSeparatorComponent={() => <View style={{ height: GAP }} />}
      renderItem={({ item: run }) => {
        // Absolute children give their parent no height, so it is worked out from the rows this
        // run fills.
        const rows = exploreGridRows(run.length);
        return (
          <View
            style={{ height: span(rows, cell), marginLeft: insets.left, marginRight: insets.right }}
          >
            {run.map((tile, index) => {
              // The index counts within the run, so the pattern starts afresh in each list row.
              const place = explorePlacement(index);
              return (
                <View
                  key={ExploreMedia.key(tile)}
                  style={{
                    position: 'absolute',
                    top: place.row * (cell + GAP),
                    left: place.column * (cell + GAP),
                  }}
                >
                  <ExploreMediaPreviewItem
                    media={tile}
                    width={span(place.columns, cell)}
                    height={span(place.rows, cell)}
                    onTap={() => onTap(tile)}
                  />
                </View>
              );
            })}
          </View>
        );
      }}
    />
  );
}
