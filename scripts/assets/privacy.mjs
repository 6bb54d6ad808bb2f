// The privacy policy shown by the app, written to assets/json/privacy.json.
export const PRIVACY_SECTIONS = [
  {
    q: 'Who we are',
    a: 'Veltrano is a shoe shop app. This policy explains what the app does with information about you. In short: everything you enter stays on your phone, and nothing is sent to us or to anyone else.',
  },
  {
    q: 'Information you give us',
    a: 'When you sign in, register or edit your profile you may enter your name, e-mail address, phone number, date of birth, country, delivery addresses and payment card details. The app uses them only to fill in its own screens while it is open.',
  },
  {
    q: 'Where your information is kept',
    a: 'Your details are held in the memory of the app on your device. They are not uploaded, synchronised or backed up by Veltrano, and they are cleared when the app is closed.',
  },
  {
    q: 'Payments',
    a: 'Payment screens in the app are a preview of the checkout. Card numbers and PINs you type are checked on the device only and are never passed to a bank, a payment provider or us.',
  },
  {
    q: 'Your photos',
    a: 'If you choose a profile picture, the app reads only the one picture you pick, shows it on your profile and keeps it on the device. It never looks through the rest of your gallery.',
  },
  {
    q: 'Your contacts',
    a: 'Inviting friends asks for permission to read your contacts. If you allow it, names and numbers are shown in the list so you can choose whom to invite; they are not copied or stored anywhere else. You can withdraw the permission at any time in your phone’s settings.',
  },
  {
    q: 'Network use',
    a: 'The app works offline: the catalogue, pictures and this policy are shipped with it. The only picture loaded from the internet is the sample portrait shown on your profile until you pick your own.',
  },
  {
    q: 'Cookies and tracking',
    a: 'Veltrano uses no advertising identifiers, analytics, tracking pixels or third-party cookies, and it does not build a profile of your shopping habits.',
  },
  {
    q: 'Children',
    a: 'The app is meant for people aged 16 and over. We do not knowingly collect information from children, and because nothing leaves the device there is nothing for us to hold.',
  },
  {
    q: 'Your choices',
    a: 'You can change or delete anything you entered from the profile screens, turn notifications off in the settings, and remove all of your information at once by logging out or uninstalling the app.',
  },
  {
    q: 'Changes to this policy',
    a: 'If this policy changes, the new version ships with an app update and is shown here. The date of the latest change is 1 December 2026.',
  },
];
