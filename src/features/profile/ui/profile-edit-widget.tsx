/*
 * Draws the profile editor's region rows, its e-mail row and the full-page region chooser.
 * Everything shown comes in through props, and taps go back out through callbacks, so the editor
 * screen decides what a tap means and these views keep nothing between renders. The screen calls
 * them through the `ProfileEditWidget` object at the end.
 */
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import type { ProfileEditEnum, RegionItem } from '@/features/profile/bloc/profile-edit-form';
import styles from './profile-edit-screen.module.css';

interface ChooseAddressProps {
  level: ProfileEditEnum;
  items: readonly RegionItem[];
  onChosen: (id: number) => void;
}

interface ListSelectorProps {
  label: string;
  value: string;
  error: boolean;
  keyRow: string;
  keyValue: string;
  onTap: () => void;
}

interface TextFieldWithValidatorProps {
  controller: TextEditingController;
  onClicked: () => void;
}

/**
 * Typed over the whole enum, so a new region level does not compile until it has a title.
 */
const TITLES: Record<ProfileEditEnum, string> = {
  PROVINCE: 'Provinsi',
  CITY: 'Kota / Kabupaten',
  DISTRICT: 'Kecamatan',
};

/** The region chooser: a full page without a name; a choice closes it. */
export function ProfileEditChooseAddressWidget({ level, items, onChosen }: ChooseAddressProps) {
  // The index is part of the key so that entries sharing an id still get distinct keys. Test ids
  // use the visible name, as in "ButtonSelect_DI Yogyakarta".
  return (
    <div className={styles.screen}>
      <SNAppBar title={TITLES[level]} />
      <div className={styles.chooser} data-testid="ListViewSelector">
        {items.map((item, index) => (
          <button
            key={`${item.id}-${index}`}
            type="button"
            className={styles.choice}
            data-testid={`ButtonSelect_${item.name}`}
            onClick={() => onChosen(item.id)}
          >
            {item.name}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The error shows twice: as a style, and as a `data-error` attribute that React writes out as
 * "true" or "false", which tests can read. An empty value leaves the row in place with no text.
 */
export function ProfileEditListSelectorWidget({
  label,
  value,
  error,
  keyRow,
  keyValue,
  onTap,
}: ListSelectorProps) {
  return (
    <button
      type="button"
      className={error ? `${styles.region} ${styles.regionError}` : styles.region}
      data-testid={keyRow}
      data-error={error}
      onClick={onTap}
    >
      <span className={styles.regionLabel}>{label}</span>
      <span className={styles.regionValue}>
        <span data-testid={keyValue}>{value}</span>
        <SNIcons.arrowForwardIos className={styles.regionArrow} />
      </span>
    </button>
  );
}

/** The e-mail row: shown, not typed in; a tap on it opens the e-mail addition. */
export function ProfileEditTextFieldWithValidatorWidget({
  controller,
  onClicked,
}: TextFieldWithValidatorProps) {
  // Disabled for typing but still given a click handler; the caller decides whether the tap leads
  // anywhere.
  return (
    <div className={styles.email}>
      <span className={styles.label}>EMAIL</span>
      <SNTextField
        hintText="Ex: siti.aminah@contoh.id"
        controller={controller}
        keyTextField="TextFieldEmail"
        keyboardType="emailAddress"
        enabled={false}
        onClicked={onClicked}
      />
    </div>
  );
}

/** The profile editor's three sub-views, built without state of their own. */
export const ProfileEditWidget = {
  // These functions return elements and run no hooks themselves, so the screen may call them
  // inside a condition, as it does for the city and sub-district rows.
  textFieldWithValidator: (props: TextFieldWithValidatorProps) => (
    <ProfileEditTextFieldWithValidatorWidget {...props} />
  ),
  listSelector: (props: ListSelectorProps) => <ProfileEditListSelectorWidget {...props} />,
  chooseAddress: (props: ChooseAddressProps) => <ProfileEditChooseAddressWidget {...props} />,
};
