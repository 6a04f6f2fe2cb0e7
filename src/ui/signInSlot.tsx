import { createContext, useContext, type ReactNode } from 'react';

import type { ModalContentProps } from './modal/types';

/*
 * The content of the sign-in sheet opened by the "ACCEDI" strip. The kit
 * cannot import the account screens, so the app hands their sign-in buttons
 * in through this slot; without a provider the sheet is empty.
 */
export type RenderSignIn = (props: ModalContentProps) => ReactNode;

const SignInSlotContext = createContext<RenderSignIn | null>(null);

export const SignInSlotProvider = SignInSlotContext.Provider;

export function SignInSheetContent(props: ModalContentProps) {
  const render = useContext(SignInSlotContext);
  return render ? render(props) : null;
}
