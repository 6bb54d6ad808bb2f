/*
 * Shows the profile form and turns its fields into a new UserData. Each field is copied from the
 * given user into local state when the screen mounts, and edits touch only that state, so leaving
 * without "Update" changes nothing. A tap on "Update" parses the phone text; if that fails the
 * screen stays open with an error, otherwise it closes with the record as its result. Saving that
 * record is left to whoever opened the screen. Picking a picture runs beside this and reports its
 * own error.
 */
import { useId, useState } from 'react';
import { countryData } from '../../catalogue/sampleData/countryData';
import { Gender } from '../../catalogue/productKinds';
import { useNavigator } from '../../navigation/navigationContext';
import { useScreenSignal } from '../../platform/delay';
import { usePlatform } from '../../platform/Platform';
import { AppBarWidget } from '../../ui/AppBarWidget';
import { AssetImage } from '../../ui/AssetImage';
import { BlueButtonWidget } from '../../ui/BlueButtonWidget';
import { TextFieldWidget } from '../../ui/TextFieldWidget';
import { DateTextInputFormatter } from './DateTextInputFormatter';
import { ProfileAvatar } from './ProfileAvatar';
import { UserData } from './UserData';
import { parseWholeNumber } from './wholeNumber';
import styles from './EditProfileScreen.module.css';

/**
 * Kept outside the component so that the field gets the same array at every render.
 */
const dateFormatters = [DateTextInputFormatter];

const genderChoices: readonly { value: Gender; label: string }[] = [
  { value: Gender.male, label: 'Male' },
  { value: Gender.female, label: 'Female' },
];

/** Edits a copy of the profile; "Update" closes with the new record, back closes with nothing. */
export function EditProfileScreen({ user }: { user: UserData }) {
  const navigator = useNavigator();
  const { imagePicker } = usePlatform();
  // Checked after the image picker returns, since the customer may have left the screen while it
  // was open.
  const signal = useScreenSignal();
  // Prefixes the name of the radio group. Radios that share a name exclude each other, so the name
  // must differ between mounted copies of the form.
  const ids = useId();
  // useState reads its argument at the first render only, so a later change of the user prop does
  // not overwrite what has been typed.
  const [name, setName] = useState(user.name);
  const [mail, setMail] = useState(user.email);
  // Edited as text, so that the field can be empty or half typed; update turns it back into a
  // number.
  const [phone, setPhone] = useState(String(user.phoneNumber));
  const [dateOfBirth, setDateOfBirth] = useState(user.dateOfBirth);
  const [picture, setPicture] = useState(user.picture);
  const [gender, setGender] = useState<Gender>(user.gender);
  // Holds the position in countryData, as UserData does, while the select below works with country
  // names.
  const [countryIndex, setCountryIndex] = useState(user.countryIndex);
  const [phoneError, setPhoneError] = useState(false);
  const [pickError, setPickError] = useState(false);

  const pickPicture = async () => {
    // A new attempt removes the message of the last one before the picker opens.
    setPickError(false);
    try {
      const picked = await imagePicker.pickImage();
      // An empty result means nothing was picked, and the present picture stays.
      if (signal.aborted || !picked) return;
      setPicture(picked);
    } catch {
      // Not a picture, or unreadable: the avatar stays as it was and says why.
      if (!signal.aborted) setPickError(true);
    }
  };

  const update = () => {
    // The phone number is the one field that can stop the update; the other values go into the
    // record as they stand.
    const phoneNumber = parseWholeNumber(phone);
    if (phoneNumber === null) {
      setPhoneError(true);
      return;
    }
    // The arguments go by position, and neighbours such as name and mail are both strings, so a
    // swapped pair would still compile. The type argument ties the result to this route.
    navigator.close<'editProfileScreen'>(
      new UserData(name, mail, picture, phoneNumber, dateOfBirth, countryIndex, gender),
    );
  };

  // Undefined when the stored index lies outside the list. The select then shows the disabled
  // "Choose a country" entry, and an update without a choice passes the old index on unchanged.
  const shownCountry = countryData[countryIndex];

  return (
    <main className={styles.screen}>
      <AppBarWidget title="Edit Profile" />
      <div className={styles.content}>
        <div className={styles.avatar}>
          <ProfileAvatar
            picture={picture}
            tone="form"
            onPencil={() => void pickPicture()}
            pencilLabel="Change picture"
          />
          {pickError ? (
            <p className={styles.error} role="alert">
              That file couldn’t be used. Choose a photo.
            </p>
          ) : null}
        </div>
        <TextFieldWidget
          value={name}
          onChange={setName}
          hintText="Enter Name"
          iconPath="assets/icons/p_username.png"
          textInputAction="next"
          maxLength={25}
        />
        <TextFieldWidget
          value={mail}
          onChange={setMail}
          hintText="Enter mail"
          iconPath="assets/icons/p_mail.png"
          textInputAction="next"
          maxLength={25}
        />
        <TextFieldWidget
          value={phone}
          onChange={(text) => {
            setPhone(text);
            // Typing withdraws the error at once; the number is checked again at the next tap on
            // "Update".
            setPhoneError(false);
          }}
          hintText="Enter Phone"
          iconPath="assets/icons/p_call.png"
          keyboardType="number"
          textInputAction="next"
          maxLength={10}
        />
        {phoneError ? (
          <p className={styles.error} role="alert">
            Enter a valid phone number
          </p>
        ) : null}
        <TextFieldWidget
          value={dateOfBirth}
          onChange={setDateOfBirth}
          hintText="Enter DOB"
          iconPath="assets/icons/p_cal.png"
          textInputAction="done"
          maxLength={10}
          inputFormatters={dateFormatters}
        />
        <label className={styles.country}>
          <AssetImage path="assets/icons/p_country.png" className={styles.countryIcon} />
          <select
            className={styles.select}
            aria-label="Country"
            value={shownCountry ?? ''}
            onChange={(event) => {
              // Turns the chosen name back into its position. The placeholder's empty value is not
              // a position to store, so a result of -1 is ignored.
              const index = countryData.indexOf(event.target.value);
              if (index >= 0) setCountryIndex(index);
            }}
          >
            {shownCountry === undefined ? (
              <option value="" disabled>
                Choose a country
              </option>
            ) : null}
            {countryData.map((country) => (
              <option key={country} value={country}>
                {country}
              </option>
            ))}
          </select>
        </label>
        <div className={styles.genders} role="radiogroup" aria-label="Gender">
          {genderChoices.map((choice) => (
            <label key={choice.value} className={styles.gender}>
              <input
                type="radio"
                name={`${ids}-gender`}
                className={styles.radio}
                checked={gender === choice.value}
                onChange={() => setGender(choice.value)}
              />
              {choice.label}
            </label>
          ))}
        </div>
        <div className={styles.spacer} />
        <BlueButtonWidget label="Update" onTap={update} />
      </div>
    </main>
  );
}
