import type { ChatAdapter, StartChatArguments } from './ChatAdapter';

/** The chats opened in this run, newest last (read by the browser tests). */
export const startedChats: { method: string; args: StartChatArguments }[] = [];

/** The browser has no live-chat component: the call is recorded and a note tells the user. */
export function createBrowserChat(notify: (text: string) => void = () => undefined): ChatAdapter {
  return {
    async invoke(method, args) {
      startedChats.push({ method, args: { ...args } });
      notify('Live chat opens in the phone app');
    },
  } satisfies ChatAdapter;
}
