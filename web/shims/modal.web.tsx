// Web stand-in for react-native-modal that loads the library (and react-native-animatable, which it
// animates with) the first time a modal opens instead of with the first page: a hidden modal
// draws nothing, and the app starts with every sheet hidden. Once opened, the library's modal stays
// mounted, so closing and later openings animate as before.
import React, { Suspense, lazy, useState } from 'react';
import type { ModalProps } from 'react-native-modal';

const LibraryModal = lazy(() => import('react-native-modal/dist/index'));

export type { ModalProps };

export default function Modal(props: Partial<ModalProps>) {
  const [hasOpened, setHasOpened] = useState(Boolean(props.isVisible));
  if (props.isVisible && !hasOpened) {
    setHasOpened(true);
  }
  if (!hasOpened) {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <LibraryModal {...(props as ModalProps)} />
    </Suspense>
  );
}
