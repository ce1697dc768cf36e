import type { Area, AreaContext, GraphqlContext } from '../context';
import { needUser } from '../graphql';

/** Pubsub topics of the company chat's live events, one per subscription field. */
export const CHAT_TOPICS = {
  newMessage: 'newMessage',
  mNewSeen: 'mNewSeen',
  mClickedMessage: 'mClickedMessage',
} as const;

/**
 * What is published on a chat topic: the record the subscription delivers (`data`) and the user it
 * is for. Without `userId` it reaches every subscriber.
 */
export type ChatEvent<T = unknown> = { userId?: number; data: T };

/** Sends a live chat event to one user's subscriptions; gives how many received it. */
export function publishChat<T>(
  ctx: AreaContext,
  topic: keyof typeof CHAT_TOPICS,
  userId: number,
  data: T,
): number {
  return ctx.pubsub.publish(CHAT_TOPICS[topic], { userId, data } satisfies ChatEvent<T>);
}

const typeDefs = /* GraphQL */ `
  "A company conversation."
  type MChat {
    id: Int!
  }

  "A message of a company conversation."
  type MChatMessage {
    id: Int!
    "The body as JSON text; its object depends on type."
    template: String
    type: String
    isClicked: Boolean
    createdAt: String
    "True when the signed-in user wrote it."
    isMine: Boolean
    "For a message the app sent: the random id it gave the message."
    randomId: Int
    chat: MChat
    user: User
  }

  type MSeenConversation {
    conversationId: Int!
  }

  type MClickedMessage {
    conversationId: Int!
    messageId: Int!
  }

  extend type Subscription {
    "Every new message of the signed-in user's company conversations, their own included."
    newMessage: MChatMessage
    "A conversation was read."
    mNewSeen: MSeenConversation
    "The buttons of a message have been used."
    mClickedMessage: MClickedMessage
  }
`;

type MessageRecord = {
  chat?: { id: number } | null;
  conversation?: { id: number } | null;
  isMine?: boolean | null;
  user?: { id?: number } | null;
};

function forUser(topic: string) {
  return {
    subscribe: (_p: unknown, _a: unknown, ctx: GraphqlContext) => {
      const userId = needUser(ctx);
      return ctx.pubsub.subscribe<ChatEvent>(
        topic,
        (e) => e != null && (e.userId == null || e.userId === userId),
      );
    },
    resolve: (e: unknown) => (e as ChatEvent).data ?? null,
  };
}

/** The company chat's live events over the subscription socket. */
export const chat: Area = {
  name: 'chat',
  typeDefs,
  resolvers: {
    Subscription: {
      newMessage: forUser(CHAT_TOPICS.newMessage),
      mNewSeen: forUser(CHAT_TOPICS.mNewSeen),
      mClickedMessage: forUser(CHAT_TOPICS.mClickedMessage),
    },
    MChatMessage: {
      // A published message may name its conversation either way.
      chat: (m) => (m as MessageRecord).chat ?? (m as MessageRecord).conversation ?? null,
      isMine: (m, _a, ctx: GraphqlContext) => {
        const msg = m as MessageRecord;
        return msg.isMine ?? (msg.user?.id != null && msg.user.id === ctx.userId);
      },
    },
  },
};
