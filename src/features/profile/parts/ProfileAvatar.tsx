import { useState } from 'react';
import { settings } from '../../../platform/settings';
import { AssetImage } from '../../../ui/controls/AssetImage';
import { BlobImage } from './BlobImage';
import styles from './ProfileAvatar.module.css';

interface Props {
  /** The picked picture; while absent the sample portrait from the web shows. */
  picture: Blob | undefined;
  /** 'header' sits on the blue profile header (white rings); 'form' on the white edit form (blue rings). */
  tone: 'header' | 'form';
  onPencil: () => void;
  pencilLabel: string;
}

const LOCAL_PORTRAIT = 'assets/images/profile images/avatar_image.png';

/** The portrait shipped with the app, for when no other picture can be shown. */
function LocalPortrait() {
  return (
    <AssetImage
      path={LOCAL_PORTRAIT}
      className={styles.picture}
      alt="Profile picture"
      data-portrait="placeholder"
      loading="eager"
    />
  );
}

/** The web portrait, or a local stand-in when it cannot load (offline, blocked). */
function SamplePortrait() {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = settings.samplePortraitUrl;
  if (failedUrl === url) return <LocalPortrait />;
  return (
    <img
      className={styles.picture}
      src={url}
      alt="Profile picture"
      data-portrait="sample"
      referrerPolicy="no-referrer"
      onError={() => setFailedUrl(url)}
    />
  );
}

/** A picked picture that turns out not to decode shows the stand-in too. */
function PickedPicture({ picture }: { picture: Blob }) {
  const [failed, setFailed] = useState<Blob | null>(null);
  if (failed === picture) return <LocalPortrait />;
  return (
    <BlobImage
      blob={picture}
      className={styles.picture}
      alt="Profile picture"
      data-portrait="picked"
      onError={() => setFailed(picture)}
    />
  );
}

/** The round profile picture in two rings, with the pencil button at its lower right. */
export function ProfileAvatar({ picture, tone, onPencil, pencilLabel }: Props) {
  return (
    <div className={`${styles.outer} ${styles[tone]}`}>
      <div className={styles.inner}>{picture ? <PickedPicture picture={picture} /> : <SamplePortrait />}</div>
      <button type="button" className={styles.pencil} aria-label={pencilLabel} onClick={onPencil}>
        <AssetImage path="assets/icons/pencil.png" className={styles.pencilIcon} />
      </button>
    </div>
  );
}
