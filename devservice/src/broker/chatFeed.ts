import type { ChatBroker } from './chatBroker';
import type { ChatMessageRecord } from '../seed/chat';

let broker: ChatBroker | undefined;

/** The topic on which a group's members hear its new messages. */
export const groupTopic = (groupId: number | string) => `chat/${groupId}/response`;

/**
 * The running service's chat broker, as the chat area reaches it: what the
 * service stores in a group's history, it also publishes to the group's topic.
 */
export const chatFeed = {
  attach(running: ChatBroker): void {
    broker = running;
  },
  detach(running: ChatBroker): void {
    if (broker === running) broker = undefined;
  },
  broker(): ChatBroker | undefined {
    return broker;
  },
  publish(groupId: number, message: ChatMessageRecord): Promise<void> {
    return chatFeed.publishText(groupId, JSON.stringify(message));
  },
  /** Any text on the group's topic, as a faulty sender might put it there. */
  publishText(groupId: number | string, text: string): Promise<void> {
    return broker?.publish(groupTopic(groupId), text) ?? Promise.resolve();
  },
};
