import { useNavigator } from '@/core/navigator';
import { SNListSelector } from '@/shared/widget/layout/sn-list-selector';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import {
  pushGlobalListSelector,
  type GlobalListSelectorProps,
} from './global-list-selector-screen';

export interface ProvinceCitySelectorsProps {
  province: TextEditingController;
  city: TextEditingController;
  /** The chosen province's id; '' or null while none is chosen, which hides the city. */
  provinceId: string | null;
  /** The fields' keys and the selector pages' list keys. */
  keys: { province: string; city: string; provinceList: string; cityList: string };
  provinceError: string | null;
  cityError: string | null;
  loadProvinces: GlobalListSelectorProps['onLoad'];
  loadCities: (provinceId: string) => ReturnType<GlobalListSelectorProps['onLoad']>;
  onProvinceChanged: (id: string) => void;
  onCityChanged: (id: string) => void;
  /** Told as a selector opens, before its page (a form's event). */
  onOpen?: (which: 'province' | 'city') => void;
}

/**
 * A form's province and city: each field opens the list selector; a new province empties
 * the city, whose field stays hidden while no province is chosen.
 */
export function ProvinceCitySelectors({
  province,
  city,
  provinceId,
  keys,
  provinceError,
  cityError,
  loadProvinces,
  loadCities,
  onProvinceChanged,
  onCityChanged,
  onOpen,
}: ProvinceCitySelectorsProps) {
  const navigator = useNavigator();
  const chosenProvince = provinceId ?? '';

  const openProvince = () => {
    onOpen?.('province');
    dismissKeyboard();
    void pushGlobalListSelector(navigator, {
      keyListView: keys.provinceList,
      onLoad: loadProvinces,
      onSelected: (item) => {
        province.text = item.name ?? '';
        onProvinceChanged(item.id);
        // A new province asks for its own city.
        city.clear();
        onCityChanged('');
      },
    });
  };

  const openCity = () => {
    onOpen?.('city');
    dismissKeyboard();
    void pushGlobalListSelector(navigator, {
      keyListView: keys.cityList,
      onLoad: () => loadCities(chosenProvince),
      onSelected: (item) => {
        city.text = item.name ?? '';
        onCityChanged(item.id);
      },
    });
  };

  return (
    <>
      <SNListSelector
        controller={province}
        fieldKey={keys.province}
        label="Provinsi"
        hint="Pilih Provinsi"
        mandatory={false}
        errorText={provinceError}
        onTap={openProvince}
      />
      {chosenProvince === '' ? null : (
        <SNListSelector
          controller={city}
          fieldKey={keys.city}
          label="Kota / Kabupaten"
          hint="Pilih Kota / Kabupaten"
          mandatory={false}
          errorText={cityError}
          onTap={openCity}
        />
      )}
    </>
  );
}
