import React, { memo, useMemo } from 'react';
import { MsgIlgeehComp } from './MsgIlgeehComp';
import { MsgIrehComp } from './MsgIrehComp';
import type { BotActionPress, ChatMessage, InterviewSlot } from '../store/types';

/** What the page does with a message; one object for the page's life, so rows need not redraw for it. */
export type RowHandlers = {
  longPress(message: ChatMessage): void;
  picture(message: ChatMessage): void;
  location(message: ChatMessage): void;
  action(message: ChatMessage, press: BotActionPress): void;
  interview(message: ChatMessage, slot: InterviewSlot): void;
};

const templateOf = (m: ChatMessage) =>
  m.template && typeof m.template === 'object' ? (m.template as Record<string, unknown>) : {};

/**
 * One message of the history: the other side's as an incoming bubble, the user's as an outgoing
 * one. In the staff chat `isMine` marks the staff side; in the support chat (`mineIsUser`) it
 * marks the user's own. Drawn again only when the message itself or the job's start changes.
 */
export const ChatRow = memo(function ChatRow({
  item,
  jobDate,
  handlers,
  mineIsUser = false,
}: {
  item: ChatMessage;
  jobDate?: string;
  handlers: RowHandlers;
  mineIsUser?: boolean;
}) {
  const bound = useMemo(
    () => ({
      longPress: () => handlers.longPress(item),
      picture: () => handlers.picture(item),
      location: () => handlers.location(item),
      action: (press: BotActionPress) => handlers.action(item, press),
      interview: (slot: InterviewSlot) => handlers.interview(item, slot),
    }),
    [handlers, item],
  );
  const incoming = mineIsUser ? !item.isMine : !!item.isMine;
  return incoming ? (
    <MsgIrehComp
      type={item.type}
      template={templateOf(item)}
      time={item.created_at}
      avatarVis={item.imageVisible}
      isClicked={item.is_clicked}
      jobDate={jobDate}
      msgLongPress={bound.longPress}
      imgPress={bound.picture}
      locPress={bound.location}
      actionClick={bound.action}
      interviewClick={bound.interview}
    />
  ) : (
    <MsgIlgeehComp
      type={item.type}
      template={templateOf(item)}
      time={item.created_at}
      sending={item.sending}
      sentVisible={item.sentVisible}
      sendFinished={item.sendFinished}
      msgIlgeehLongPress={bound.longPress}
      imgIlgeehPress={bound.picture}
      locIlgeehPress={bound.location}
    />
  );
});
