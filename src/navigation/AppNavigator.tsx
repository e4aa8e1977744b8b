import React, { useEffect } from 'react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Alert } from '@/components/Alert';
import { TimedPopup } from '@/components/TimedPopup';
import { whenNetworkQuiet } from '@/platform/networkQuiet';
import { useTypedSelector } from '@/store';
import { selectIsSignedIn } from '@/store/user/selectors';
import { SignedInTree, preloadSignedInTree } from './signedInTree';
import { AuthStack } from './stacks';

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
      preloadSignedInTree();
      return undefined;
    }
    // Once the sign-in page is drawn and its own fetches are done, never competing with them.
    return whenNetworkQuiet(preloadSignedInTree);
  }, [signedIn, signingIn]);
  return (
    <NavigationContainer ref={navigationRef}>
      <TimedPopup />
      <Alert />
      {signedIn ? <SignedInTree key="signedIn" /> : <AuthStack key="signedOut" />}
    </NavigationContainer>
  );
}
