import { useEffect, useRef, useState } from 'react';
import { releaseImages } from '@/platform/imagePicker';
import type { ImageSource, PickedImage } from '@/platform/imagePicker';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { Api } from '@/services/Api';
import { AuthApi } from '@/services/AuthApi';
import { appendFilePart } from '@/services/appendFilePart';
import { ErrorView } from '@/shared/components/ErrorView';
import { ModalPhoto } from '@/shared/components/ModalPhoto';
import { pickPhoto, pngPart } from '@/shared/photoPart';
import { useGlobal } from '@/state/GlobalContext';
import { userOfReply } from '@/records/user';

export interface AvatarProps {
  /** Whether the photo sheet shows. */
  modal: boolean;
  /** Hides the sheet. */
  onClose: () => void;
}

const FALLBACK_MESSAGE = 'Неизвестная ошибка сервера';

/** The multipart body of the user's own photo. */
export function userPhotoForm(picture: PickedImage): FormData {
  const form = new FormData();
  appendFilePart(form, 'file1', pngPart(picture));
  return form;
}

/** The photo sheet of the user's own photo: picks a picture, uploads it, shows the new one. */
export function Avatar({ modal, onClose }: AvatarProps) {
  const { setPhoto } = useGlobal();
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const sendPhotoTo = async (picture: PickedImage) => {
    try {
      const token = await KeyValueStore.getItem(TOKEN_KEY);
      const reply = await AuthApi.authPhoto(userPhotoForm(picture), token);
      if (reply?.result?.success === true) {
        const me = await Api.User.userMe();
        const user = userOfReply(me);
        if (typeof user?.PERSONAL_PHOTO === 'string') setPhoto(user.PERSONAL_PHOTO);
        return;
      }
      const message = reply?.result?.message;
      if (shown.current)
        setError(typeof message === 'string' && message ? message : FALLBACK_MESSAGE);
    } catch {
      // No reply at all: the photo stays as it was and nothing is shown.
    } finally {
      releaseImages([picture]);
    }
  };

  // A cancelled or failed pick leaves the sheet open for another try.
  const choose = async (source: ImageSource) => {
    const picture = await pickPhoto(source);
    if (!picture) return;
    onClose();
    await sendPhotoTo(picture);
  };

  return (
    <>
      <ModalPhoto
        modal={modal}
        onPress={() => void choose('camera')}
        onPress2={() => void choose('library')}
        onClose={onClose}
      />
      <ErrorView
        visible={error !== null}
        errorText={error ?? ''}
        bottom={30}
        actionHandler={() => setError(null)}
      />
    </>
  );
}
