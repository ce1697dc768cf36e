import React, { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import type { HtmlNode } from './parse';
import {
  BATCH_WEIGHT,
  FIRST_WEIGHT,
  nextBudget,
  stageEnd,
  type Ctx,
  type DrawPiece,
  type Piece,
} from './pieces';

type StageProps = {
  pieces: Piece[];
  ctx: Ctx;
  baseStyle: TextStyle;
  align?: TextStyle['textAlign'];
  draw: DrawPiece;
};

/** One stage, drawn once: later stages leave it as it is. */
const Stage = memo(function Stage({
  pieces,
  from,
  to,
  ctx,
  baseStyle,
  align,
  draw,
}: StageProps & { from: number; to: number }) {
  const out: ReactNode[] = [];
  for (let i = from; i < to; i++) out.push(draw(pieces[i], ctx, baseStyle, align));
  // A view of its own per stage: adding a stage then lays out that view, not every block so far.
  return <View>{out}</View>;
});

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** The stages shown so far of `pieces`, and a batch more after each frame until all are shown. */
function useStages(source: HtmlNode[], pieces: Piece[]): number[] {
  const [staged, setStaged] = useState(() => ({ source, ends: [stageEnd(pieces, 0, FIRST_WEIGHT)] }));
  let { ends } = staged;
  if (staged.source !== source) {
    // a new text starts again from its first screenful
    ends = [stageEnd(pieces, 0, FIRST_WEIGHT)];
    setStaged({ source, ends });
  }
  const shown = ends[ends.length - 1];
  const budget = useRef(BATCH_WEIGHT);
  const asked = useRef(0);
  useLayoutEffect(() => {
    if (!asked.current) return;
    const took = now() - asked.current;
    asked.current = 0;
    budget.current = nextBudget(budget.current, took);
  }, [shown]);
  useEffect(() => {
    if (shown >= pieces.length) return undefined;
    const timer = setTimeout(() => {
      asked.current = now();
      setStaged((s) =>
        s.source === source && s.ends[s.ends.length - 1] === shown
          ? { source, ends: [...s.ends, stageEnd(pieces, shown, budget.current)] }
          : s,
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [source, pieces, shown]);
  return ends;
}

/** The pieces of a long text, drawn in stages (see `FIRST_WEIGHT`). */
export function StagedPieces({
  source,
  pieces,
  ctx,
  baseStyle,
  align,
  draw,
}: StageProps & { source: HtmlNode[] }) {
  const ends = useStages(source, pieces);
  return (
    <>
      {ends.map((end, k) => (
        <Stage
          key={k}
          pieces={pieces}
          from={k ? ends[k - 1] : 0}
          to={end}
          ctx={ctx}
          baseStyle={baseStyle}
          align={align}
          draw={draw}
        />
      ))}
    </>
  );
}
