import type { ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import type { GlobalSelectorModel } from '@/shared/util/global-selector-model';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { SNCheckBox } from '@/widgets/constant/sn-check-box';
import { ProvinceCitySelectors, type ProvinceCitySelectorsProps } from './province-city-selectors';
import styles from './form-parts.module.css';

/*
 * The pieces the community's join form and the campaign registration build alike: the
 * mandatory field's error, the region pickers over the form's bloc and the agreement row.
 */

/** "Harap diisi" under a mandatory input that shows an error. */
export const mandatoryError = (input: { readonly displayError: unknown }) =>
  input.displayError === null ? null : 'Harap diisi';

/** A form bloc that keeps the province and city as mandatory ids, from the master lists. */
export interface RegionFormBloc {
  eventGetMasterProvince(): Promise<GlobalSelectorModel[]>;
  eventGetMasterCity(provinceId: string): Promise<GlobalSelectorModel[]>;
  eventProvinceChanged(id: string): void;
  eventCityChanged(id: string): void;
}

interface RegionInput {
  readonly value: string | null;
  readonly displayError: unknown;
}

/** The province and city pickers of a form, wired to its bloc and inputs. */
export function FormRegionPickers({
  bloc,
  province,
  city,
  fields,
  keys,
  onOpen,
}: {
  bloc: RegionFormBloc;
  province: RegionInput;
  city: RegionInput;
  fields: { readonly province: TextEditingController; readonly city: TextEditingController };
  keys: ProvinceCitySelectorsProps['keys'];
  onOpen?: ProvinceCitySelectorsProps['onOpen'];
}) {
  return (
    <ProvinceCitySelectors
      province={fields.province}
      city={fields.city}
      provinceId={province.value}
      keys={keys}
      provinceError={mandatoryError(province)}
      cityError={mandatoryError(city)}
      loadProvinces={() => bloc.eventGetMasterProvince()}
      loadCities={(provinceId) => bloc.eventGetMasterCity(provinceId)}
      onProvinceChanged={(id) => bloc.eventProvinceChanged(id)}
      onCityChanged={(id) => bloc.eventCityChanged(id)}
      onOpen={onOpen}
    />
  );
}

/** The agreement's green check box with its text (and, where a form has one, its link). */
export function FormAgreementRow({
  value,
  keyCheckBox,
  label,
  onChanged,
  testId,
  gap = false,
  children,
}: {
  value: boolean;
  keyCheckBox: string;
  label: string;
  onChanged: (value: boolean) => void;
  testId?: string;
  /** A small gap between the box and the text. */
  gap?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={gap ? styles.agreementSpaced : styles.agreement} data-testid={testId}>
      <SNCheckBox
        value={value}
        activeColor={SNColor.green}
        keyCheckBox={keyCheckBox}
        label={label}
        onChanged={onChanged}
      />
      {children}
    </div>
  );
}
