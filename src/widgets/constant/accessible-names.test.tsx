/*
 * Renders shared controls on their own and looks them up by role and accessible name, as assistive
 * technology would. One table covers the controls whose name can be read after a single render.
 * The tests after it deal with what that lookup leaves out: the required state, lists without a
 * label, a password field before and after it is revealed, and an image that has to stay silent.
 * No navigator or other provider is wrapped around the controls, so they must render without one.
 */
import { render, screen, type ByRoleMatcher } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SNColor } from '@/constants/sn-color';
import { GridSubCategory } from '@/shared/widget/grid/grid-sub-category';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNHorizontalList } from '@/shared/widget/layout/sn-horizontal-list';
import { SNHorizontalListOld } from '@/shared/widget/layout/sn-horizontal-list-old';
import { NetworkImage } from '@/shared/widget/network-image';
import { SNInputStockWidget } from '@/shared/widget/stepper/sn-input-stock-widget';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { SNAppBarAction } from './sn-app-bar-action';
import { SNCheckBox } from './sn-check-box';
import { SNTextField } from './sn-text-field';
import { SNTextFormField } from './sn-text-form-field';
import { SNTextFormFieldNew } from './sn-text-form-field-new';
import { SNTextFormFieldPassword } from './sn-text-form-field-password';

const noop = () => undefined;
/**
 * A new controller for each field, so that no two fields are tied to the same one.
 */
const controller = () => new TextEditingController();

describe('shared controls carry an accessible name', () => {
  // A row holds the test title, the element, its role and its expected name. The elements are
  // created while the tests are being collected, before the first one runs.
  it.each<[string, ReactElement, ByRoleMatcher, string]>([
    [
      'an icon action of the app bar',
      <SNAppBarAction icon={SNIcons.search} label="Cari" onTap={noop} />,
      'button',
      'Cari',
    ],
    [
      'a compact check box',
      <SNCheckBox value={false} activeColor={SNColor.green} onChanged={noop} label="Setuju" />,
      'checkbox',
      'Setuju',
    ],
    [
      'a sub-category tile, by its title',
      <GridSubCategory title="Senam Hamil" iconUrl={null} isSelected={false} />,
      'button',
      'Senam Hamil',
    ],
    [
      'the stock counter, by default',
      <SNInputStockWidget itemId="1" itemName="Susu" value={2} onChanged={noop} />,
      'textbox',
      'Jumlah',
    ],
    [
      'the stock counter, by its caller',
      <SNInputStockWidget
        itemId="1"
        itemName="Susu"
        value={2}
        onChanged={noop}
        label="Jumlah Susu"
      />,
      'textbox',
      'Jumlah Susu',
    ],
    [
      'a mandatory text field, by its caption without the asterisk',
      <SNTextField labelText="Nama Lengkap" hintText="Masukkan nama" isMandatory />,
      'textbox',
      'Nama Lengkap',
    ],
    [
      'a form field, by its caption',
      <SNTextFormField controller={controller()} labelText="Email" hintText="nama@contoh.com" />,
      'textbox',
      'Email',
    ],
    [
      'a newer form field, by its caption',
      <SNTextFormFieldNew controller={controller()} labelText="Nomor E-Wallet" hintText="08xx" />,
      'textbox',
      'Nomor E-Wallet',
    ],
    [
      'a horizontal list with a label, as a focusable region',
      <SNHorizontalList label="Kartu">
        <span>Satu</span>
      </SNHorizontalList>,
      'region',
      'Kartu',
    ],
    [
      'an older horizontal list with a label, as a focusable region',
      <SNHorizontalListOld label="Tagar">
        <span>#asi</span>
      </SNHorizontalListOld>,
      'region',
      'Tagar',
    ],
    [
      'a failed image with a text',
      <NetworkImage src={null} alt="Foto bidan" />,
      'img',
      'Foto bidan',
    ],
  ])('%s', (_, control, role, name) => {
    render(control);
    // getByRole throws unless exactly one element matches, and a string name must match in full:
    // 'Jumlah' would not find 'Jumlah Susu', and an asterisk read as part of the caption would
    // fail the 'Nama Lengkap' row.
    expect(screen.getByRole(role, { name })).toBeInTheDocument();
  });

  it('marks a mandatory text field required, since the asterisk is hidden', () => {
    render(<SNTextField labelText="Nama Lengkap" hintText="Masukkan nama" isMandatory />);
    expect(screen.getByRole('textbox', { name: 'Nama Lengkap' })).toBeRequired();
  });

  it.each([
    ['SNHorizontalList', SNHorizontalList],
    ['SNHorizontalListOld', SNHorizontalListOld],
  ])('%s takes the keyboard focus even without a label, so the keys can scroll it', (_, List) => {
    render(
      <List listKey="Row">
        <span>Satu</span>
      </List>,
    );
    // With no label there is no name to search by, so the list is found through listKey, which it
    // exposes as its test id.
    expect(screen.getByTestId('Row')).toHaveAttribute('tabindex', '0');
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('names the password field after its caption, hidden or shown', async () => {
    render(<SNTextFormFieldPassword controller={controller()} />);
    // An input of type password has no textbox role, so it has to be found by its label until the
    // text is revealed.
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan password' }));
    // Finding a textbox here also proves that the tap changed the input's type, and that the name
    // survived the change.
    expect(screen.getByRole('textbox', { name: 'Password' })).toBeInTheDocument();
  });

  it('keeps a failed image without a text out of the accessibility tree', () => {
    render(<NetworkImage src={null} alt="" testId="Image" />);
    expect(screen.queryByRole('img')).toBeNull();
    // The test id sits on the wrapper; aria-hidden is expected on its first child, the element
    // that stands in for the picture.
    expect(screen.getByTestId('Image').firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
