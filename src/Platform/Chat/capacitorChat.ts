import { registerPlugin } from '@capacitor/core';

import type { ChatAdapter, StartChatArguments } from './ChatAdapter';

/** The app's own native plugin that carries the live-chat method channel. */
interface LiveChatPlugin {
  invoke(options: { method: string; arguments: StartChatArguments }): Promise<unknown>;
}

const LiveChat = registerPlugin<LiveChatPlugin>('LiveChat');

export const capacitorChat = {
  async invoke(method, args) {
    await LiveChat.invoke({ method, arguments: args });
  },
} satisfies ChatAdapter;
