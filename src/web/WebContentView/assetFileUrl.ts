import { bundleDirectory } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

/** The folder of the iOS bundle that holds the app's documents, at their asset paths. */
const IOS_DOCUMENTS_FOLDER = 'html_assets';

function iosDocumentsRoot(): string {
  const bundle = bundleDirectory ?? 'file:///';
  return `${bundle.endsWith('/') ? bundle : bundle + '/'}${IOS_DOCUMENTS_FOLDER}/`;
}

/** The folder a document may read from: the documents' pictures and the error page. */
export function assetReadAccessUrl(): string | undefined {
  return Platform.OS === 'ios' ? iosDocumentsRoot() : undefined;
}

/** The file address of an app asset such as "downloaded_assets/x/index.html". */
export function assetFileUrl(assetPath: string): string {
  const path = assetPath.replace(/^\/+/, '');
  return Platform.OS === 'ios' ? iosDocumentsRoot() + path : `file:///android_asset/${path}`;
}
