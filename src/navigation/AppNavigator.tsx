import React, { useEffect } from 'react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Alert } from '@/components/Alert';
import { TimedPopup } from '@/components/TimedPopup';
import { preloadLottiePlayer } from '@/platform/lottie';
import { whenNetworkQuiet } from '@/platform/networkQuiet';
import { useTypedSelector } from '@/store';
import { selectIsSignedIn } from '@/store/user/selectors';
import { SignedInTree, preloadSignedInTree } from './signedInTree';
import { AuthStack } from './stacks';

/**
 * What a sign-in draws first, fetched while the person types: the signed-in screens, and the player of
 * the spinner the press shows (fetched and run at the press, it would hold up the sign-in's requests).
 */
function preloadForSignIn(): void {
  preloadSignedInTree();
  preloadLottiePlayer();
}

export interface AppNavigatorProps {
  /** Tests reach the navigation state through it. */
  navigationRef?: React.Ref<NavigationContainerRef<ParamListBase>>;
}

/**
 * The root: the sign-in stack, or the drawer once the identity, the sign-in and the user
 * detail are all in. It never navigates by itself; each switch mounts the other tree afresh
 * (the drawer on Dashboard, the sign-in stack on Login), so no history survives a sign-out.
 * The two global popups lie above both trees and stay mounted across the switch.
 */
export function AppNavigator({ navigationRef }: AppNavigatorProps) {
  const signedIn = useTypedSelector(selectIsSignedIn);
  const signingIn = useTypedSelector((state) => state.auth.authanticationProgress);
  useEffect(() => {
    if (signedIn) return undefined;
    // A sign-in pressed before then fetches it beside its own requests.
    if (signingIn) {
      preloadForSignIn();
      return undefined;
    }
    // Once the sign-in page is drawn and its own fetches are done, never competing with them.
    return whenNetworkQuiet(preloadForSignIn);
  }, [signedIn, signingIn]);
  return (
    <NavigationContainer ref={navigationRef}>
      <TimedPopup />
      <Alert />
      {signedIn ? <SignedInTree key="signedIn" /> : <AuthStack key="signedOut" />}
    </NavigationContainer>
  );
}
