import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';

import { DocumentStorage } from './documentStorage.web';
import { assetUrl, FRAME_SANDBOX, FrameController } from './FrameController.web';
import type { WebContentViewProps } from './types';

export type { WebController, WebContentViewProps } from './types';

/** The web view of the browser build: the app's documents in a sandboxed iframe, kept apart from the app. */
export function WebContentView({
  initialAssetPath,
  onCreated,
  onLoadError,
  decideNavigation,
  testID,
}: WebContentViewProps) {
  const [initialUrl] = useState(() => assetUrl(initialAssetPath));
  const { appId } = useAppConfig();
  const [controller] = useState(() => new FrameController(initialUrl, new DocumentStorage(appId)));

  // The controller is made once; it reads the latest callbacks when the document acts.
  useEffect(() => {
    controller.setEvents({ decide: decideNavigation, loadError: onLoadError });
  }, [controller, decideNavigation, onLoadError]);

  useEffect(() => {
    window.addEventListener('message', controller.handleMessage);
    return () => window.removeEventListener('message', controller.handleMessage);
  }, [controller]);

  const created = useRef(onCreated);
  useEffect(() => {
    created.current(controller);
  }, [controller]);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        ref={(frame) => controller.attach(frame)}
        sandbox={FRAME_SANDBOX}
        title="content"
        style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
      />
    </View>
  );
}
