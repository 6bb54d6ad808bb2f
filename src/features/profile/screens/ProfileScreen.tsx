/*
 * Shows one user value in the header, taken from a registered ProfileProvider or else from local
 * state, above a menu whose taps are dispatched by row id. The pencil pushes the edit page with
 * that user and waits for its result, which is written back to the same source. Logout goes
 * through a confirmation sheet before the stack is replaced.
 */
import { useState } from 'react';
import { useNavigator } from '../../../navigation/navigationContext';
import { LogoutSheet } from '../parts/LogoutSheet';
import { ProfileAvatar } from '../parts/ProfileAvatar';
import { ProfileRow } from '../parts/ProfileRow';
import { profileRows } from '../ProfileRowModel';
import { useWatchIfRegistered } from '../../../state/storeHooks';
import { ProfileProvider } from '../ProfileProvider';
import { sampleUser, UserData } from '../UserData';
import styles from './ProfileScreen.module.css';
import hidden from '../../../ui/theme/visuallyHidden.module.css';

/** The Profile tab: the customer's picture, name and phone, the settings menu and the way out. */
export function ProfileScreen() {
  const navigator = useNavigator();
  const [rows] = useState(profileRows);
  const [localUser, setLocalUser] = useState(sampleUser);
  // Where data is kept, the edited profile outlives the page; otherwise it is the page's own.
  const kept = useWatchIfRegistered(ProfileProvider);
  // The local user also fills in while a provider exists but has no user yet, so the header has
  // something to show either way.
  const user = kept ? (kept.user ?? localUser) : localUser;
  const setUser = (edited: UserData) => (kept ? kept.updateUser(edited) : setLocalUser(edited));
  const [logoutOpen, setLogoutOpen] = useState(false);

  const showLogOutBottomSheet = () => setLogoutOpen(true);

  // The ids must agree with those in profileRows; an id without a case here makes its row do
  // nothing when tapped. The void drops the promise that push returns, since a menu tap needs no
  // result from the page.
  const getOnTapAction = (id: number) => {
    switch (id) {
      case 1:
        return void navigator.push('notificationScreen');
      case 2:
        return void navigator.push('paymentOptionScreen');
      case 3:
        return void navigator.push('editAddressScreen');
      case 4:
        return void navigator.push('securityScreen');
      case 5:
        return void navigator.push('languageScreen');
      case 6:
        return void navigator.push('inviteFriendsScreen');
      case 7:
        return void navigator.push('privacyPolicyScreen');
      case 8:
        return showLogOutBottomSheet();
      default:
        return undefined;
    }
  };

  const editProfile = async () => {
    // The wait lasts until the edit page closes.
    const edited = await navigator.push('editProfileScreen', user);
    // Closing the page without an edited user gives some other value, which is ignored, so the
    // current profile stays.
    if (edited instanceof UserData) setUser(edited);
  };

  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <h1 className={hidden.hidden}>Profile</h1>
        <ProfileAvatar
          picture={user.picture}
          tone="header"
          onPencil={() => void editProfile()}
          pencilLabel="Edit profile"
        />
        <p className={styles.name}>{user.name}</p>
        <p className={styles.phone}>{String(user.phoneNumber)}</p>
      </header>
      <nav className={styles.panel} aria-label="Profile settings">
        {rows.map((row) => (
          <ProfileRow key={row.id} title={row.title} icon={row.icon} onTap={() => getOnTapAction(row.id)} />
        ))}
      </nav>
      <LogoutSheet
        open={logoutOpen}
        onOpenChange={setLogoutOpen}
        onLogout={() => {
          setLogoutOpen(false);
          // The profile is removed along with the rest of the stack, so back from the welcome page
          // cannot return to it.
          navigator.clearAndOpen('welcomeScreen');
        }}
      />
    </div>
  );
}
