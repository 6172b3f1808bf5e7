import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import type { CreatorPost } from '@/models/recipe/creator-post';

import { CookThisPostBottomSheet } from './cook-this-post-bottom-sheet';
import { ShopThisPostBottomSheet } from './shop-this-post-bottom-sheet';

type Open =
  | { readonly kind: 'shop'; readonly post: CreatorPost; readonly key: number }
  | { readonly kind: 'cook'; readonly post: CreatorPost; readonly key: number };

export interface PostSheets {
  /** Opens "Shop this post" with the post's dishes. */
  showShop(post: CreatorPost): void;
  /** Opens "Cook this post" with the post's recipes. */
  showCook(post: CreatorPost): void;
  /** The open sheet, to be drawn by the caller's screen; null while none is open. */
  readonly sheets: ReactNode;
}

/**
 * The shop and cook sheets of a list of post cards (the food post feed, the viewer, the home
 * tab's watch feed): one open at a time, each opening with a store of its own.
 */
export function usePostSheets(): PostSheets {
  const [open, setOpen] = useState<Open | null>(null);
  const openings = useRef(0);
  const close = useCallback(() => setOpen(null), []);
  const showShop = useCallback((post: CreatorPost) => {
    openings.current += 1;
    setOpen({ kind: 'shop', post, key: openings.current });
  }, []);
  const showCook = useCallback((post: CreatorPost) => {
    openings.current += 1;
    setOpen({ kind: 'cook', post, key: openings.current });
  }, []);
  const sheets = useMemo(() => {
    if (open === null) return null;
    return open.kind === 'shop' ? (
      <ShopThisPostBottomSheet key={open.key} menuItems={open.post.menuItems} onClose={close} />
    ) : (
      <CookThisPostBottomSheet key={open.key} recipes={open.post.recipes} onClose={close} />
    );
  }, [open, close]);
  return { showShop, showCook, sheets };
}
