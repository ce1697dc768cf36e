import React, { memo, useMemo } from 'react';
import { MsgOtherIlgeehComp } from '../../components/MsgOtherIlgeehComp';
import { MsgOtherIrehComp } from '../../components/MsgOtherIrehComp';
import type { OtherChatHandlers } from './otherChatActions';
import type { OtherRow } from './otherChatHistory';

/** What the company chat does with a message; reached through a ref, so rows need not redraw for it. */
export type OtherRowSteps = React.RefObject<{
  msgLongPress: (row: OtherRow, shown?: string) => void;
  imageClick: (row: OtherRow) => void;
  viewLocClick: (row: OtherRow) => void;
  updateMessageTemplate: (template: Record<string, unknown>, row: OtherRow) => void;
  handlers: OtherChatHandlers;
  sendVideo: () => void;
}>;

/** One row of the company chat: the user's own as an outgoing bubble; drawn again only when its message changes. */
export const OtherChatRow = memo(function OtherChatRow({
  row,
  steps,
}: {
  row: OtherRow;
  steps: OtherRowSteps;
}) {
  const bound = useMemo(
    () => ({
      msgLongPress: (shown?: string) => steps.current.msgLongPress(row, shown),
      imgPress: () => steps.current.imageClick(row),
      locPress: () => steps.current.viewLocClick(row),
      offerUpdateStatus: (template: Record<string, unknown>) =>
        steps.current.updateMessageTemplate(template, row),
      actionClick: (index: number) => void steps.current.handlers.actionClick(index, row),
      botActionClicked: (index: number) => void steps.current.handlers.botActionClicked(index, row),
      sendVideoPress: () => steps.current.sendVideo(),
    }),
    [row, steps],
  );
  return row.isMine ? (
    <MsgOtherIlgeehComp
      message={row}
      msgLongPress={bound.msgLongPress}
      imgPress={bound.imgPress}
      locPress={bound.locPress}
    />
  ) : (
    <MsgOtherIrehComp message={row} {...bound} />
  );
});
