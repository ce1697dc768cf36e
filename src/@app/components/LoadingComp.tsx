/*
 * Draws placeholder shapes while content loads, choosing one of three layouts from its props: a
 * strip of job cards, one special card, or a scrolling page of five rows. The home and special
 * layouts return early; otherwise the props are passed on to every row, which picks its own blocks
 * from them. Small functions build the boxes, and these are wrapped in `SkeletonPlaceholderComp`.
 * Nothing here keeps state or knows when loading ends, so the caller has to swap it for the real
 * content.
 */
import React from 'react';
import { ScrollView, View, type DimensionValue } from 'react-native';
import { style } from '@app/theme';
import { SkeletonPlaceholderComp } from './SkeletonPlaceholderComp';

export type LoadingCompProps = {
  /** A row of three job cards; every other prop is ignored. */
  isHome?: boolean;
  /** One special card (unless isHome); every other prop is ignored. */
  cardSpecial?: boolean;
  /** Leaves the two grid cards out of each row. */
  notMain?: boolean;
  /**
   * Adds a block to each of the five rows. The row flags do not exclude each other: this one
   * together with `isChat` draws both blocks, and the grid cards stay as well unless `notMain` is
   * set.
   */
  isResume?: boolean;
  isCV?: boolean;
  isChat?: boolean;
  /** One grid-card block above the rows. */
  isQrShukkin?: boolean;
};

/**
 * The numbers serve as React keys only; the length of the array sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4];

/**
 * A function and not a constant, so that `style.default` is read at each use and not once when the
 * module loads.
 */
const s = () => style.default;

// The placeholder reads only the style and children of plain boxes, so the shapes are
// built by functions that return boxes, not by components of their own.
function line(
  width: DimensionValue,
  { small = false, flat = false, key }: { small?: boolean; flat?: boolean; key?: React.Key } = {},
) {
  // Later entries of the style array win, so `width` overrides one from the base style and `flat`
  // sets the top margin to 0. When `flat` is false the entry is `false`, which React Native
  // ignores.
  return (
    <View
      key={key}
      style={[small ? s().loadingLineSmStyle : s().loadingLineStyle, { width }, flat && { marginTop: 0 }]}
    />
  );
}

/**
 * Called as a plain function, so the key has to be set on the box it returns. `special` changes
 * the outer box only; the lines inside are the same for both kinds.
 */
function jobCardShape(key: number, special = false) {
  return (
    <View key={key} style={special ? s().jobSpecialCardLoading : s().jobCard}>
      <View style={s().jobCardCompanyInfo}>
        <View style={s().jobCardCompanyImage} />
        {line('50%', { small: true, flat: true })}
      </View>
      {line('50%', { small: true })}
      {line('70%', { small: true })}
      {line('100%', { small: true })}
      {line('95%', { small: true })}
      {line('35%', { small: true })}
    </View>
  );
}

/**
 * This is a component, so it brings its own placeholder around its boxes and must not be put
 * inside another one. The index is the key because widths may repeat within a list.
 */
function GridCard({ lines }: { lines: DimensionValue[] }) {
  return (
    <SkeletonPlaceholderComp>
      <View>
        <View style={s().itemGridImageStyle} />
        {lines.map((width, index) => line(width, { key: index }))}
      </View>
    </SkeletonPlaceholderComp>
  );
}

/**
 * Each block wraps its own placeholder inside a plain view, which keeps the `testID` outside the
 * boxes that the placeholder reads.
 */
function Row({ notMain, isResume, isCV, isChat }: LoadingCompProps) {
  return (
    <View testID="loading.row">
      {!notMain ? (
        <View style={s().buttonHorContainer} testID="loading.grid">
          <View style={half}>
            <GridCard lines={['100%', '95%', '90%']} />
          </View>
          <View style={half}>
            <GridCard lines={['100%', '95%', '90%']} />
          </View>
        </View>
      ) : null}
      {isResume ? (
        <View testID="loading.resume">
          <SkeletonPlaceholderComp>
            <View>
              <View style={s().resumeItemContenContainerStyle}>
                {line('60%', { flat: true })}
                <View style={s().resumeButtonStyle} />
              </View>
              <View style={[s().documentImageStyle, { marginTop: 8 }]} />
            </View>
          </SkeletonPlaceholderComp>
        </View>
      ) : null}
      {isCV ? (
        <View testID="loading.cv" style={{ marginTop: 15 }}>
          <SkeletonPlaceholderComp>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ flex: 1 }}>
                {line('100%', { flat: true })}
                {line('95%')}
                {line('90%')}
              </View>
              <View style={[s().resumeButtonStyle, { marginLeft: 10 }]} />
            </View>
          </SkeletonPlaceholderComp>
        </View>
      ) : null}
      {isChat ? (
        <View testID="loading.chat">
          <SkeletonPlaceholderComp>
            <View style={{ paddingVertical: 10 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <View style={s().chatListAvatarStyle} />
                <View style={{ flex: 1, marginLeft: 10 }}>
                  {line('100%')}
                  {line('80%')}
                  {line('60%')}
                </View>
              </View>
              {line('40%')}
            </View>
          </SkeletonPlaceholderComp>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two halves take 97% of the row's width, which leaves 3% between or around them.
 */
const half = { width: '48.5%' } as const;

/** Grey skeleton shapes in the layout of the content that is loading. */
export function LoadingComp(props: LoadingCompProps) {
  const { isHome = false, cardSpecial = false, isQrShukkin = false } = props;
  if (isHome) {
    return (
      <View testID="loading.home">
        <SkeletonPlaceholderComp>
          <View style={{ flexDirection: 'row' }}>{[0, 1, 2].map((card) => jobCardShape(card))}</View>
        </SkeletonPlaceholderComp>
      </View>
    );
  }
  // The key 0 has no siblings to be told apart from; it only fills the required parameter.
  if (cardSpecial) {
    return (
      <View testID="loading.special">
        <SkeletonPlaceholderComp>{jobCardShape(0, true)}</SkeletonPlaceholderComp>
      </View>
    );
  }
  // Without any props this gives 5 rows of 2 grid cards, 10 in all; `isQrShukkin` adds one above
  // them. `notMain` removes the 10 but not that extra one, since only the rows read it.
  return (
    <ScrollView testID="loading" style={s().mainContainerStyle} contentContainerStyle={{ padding: 15 }}>
      {isQrShukkin ? (
        <View testID="loading.qr">
          <GridCard lines={['50%', '100%', '95%', '35%']} />
        </View>
      ) : null}
      {ROWS.map((row) => (
        <Row key={row} {...props} />
      ))}
    </ScrollView>
  );
}

export default LoadingComp;
