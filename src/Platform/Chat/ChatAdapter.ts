/** The live-chat channel's method that opens a chat about a project. */
export const START_CHAT = 'Start Chat';

/** What a chat is opened with, in the order the native side reads it. */
export interface StartChatArguments {
  projectname: string;
  projecturl: string;
  property_id: string;
  uid: string;
  isLoading: boolean;
}

/** The native live-chat component: a method channel with one method, "Start Chat". */
export interface ChatAdapter {
  /** Invokes a method of the channel; settles when the native side answers (the answer is not used). */
  invoke(method: typeof START_CHAT, args: StartChatArguments): Promise<void>;
}
