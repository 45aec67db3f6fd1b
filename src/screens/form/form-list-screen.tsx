/*
 * Three full-page pickers, for a province, a city and a sub-district, that answer the route which
 * opened them with the tapped record. A screen creates its own bloc, starts the load in an effect
 * and passes the bloc's observed response to FormListPage, which chooses the body by the response
 * status. The city and sub-district screens also hand their route argument to the bloc. The answer
 * travels back through navigator.pop, so the opener gets the whole model and not only an id.
 */
import { useEffect } from 'react';
import type { FormArgument } from '@/arguments/form-argument';
import {
  FormListCityBloc,
  FormListProvinceBloc,
  FormListSubDistrictBloc,
} from '@/blocs/form/form-list-blocs';
import { useBloc, useObservable } from '@/core/bloc';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import type { CityModel } from '@/models/master/city-model';
import type { ProvinceModel } from '@/models/master/province-model';
import type { SubDistrictModel } from '@/models/master/sub-district-model';
import type { ApiResponseOld } from '@/network/response/api-response-old';
import { StatusOld } from '@/network/response/status-old';
import { SNTextStyle } from '@/constants/sn-text-style';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './form-list-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

interface PickerTexts {
  title: string;
  backKey: string;
  listKey: string;
  rowKey: string;
}

/**
 * The two readers let one page serve models whose id and name fields are called differently. Both
 * may give null, with different effects: a null name leaves an inert row, a null id still gives a
 * row that can be tapped.
 */
interface PickerProps<T> extends PickerTexts {
  value: ApiResponseOld<readonly T[]>;
  idOf: (record: T) => number | null;
  nameOf: (record: T) => string | null;
}

/**
 * The page every region picker shares: a grey bar with the title and back, then the
 * spinner, the list or the failure's text. A tapped row closes the page with its
 * record; back closes it with none.
 */
function FormListPage<T>({ title, backKey, listKey, rowKey, value, idOf, nameOf }: PickerProps<T>) {
  const navigator = useNavigator();
  const text = SNTextStyle.defaultStyle.toCss();
  let body;
  // Only LOADING and ERROR are tested, so a response with any other status ends in the list
  // branch. Missing data counts there as an empty list, drawn without a message.
  if (value.status === StatusOld.LOADING) body = <SNLoadingSpinner />;
  else if (value.status === StatusOld.ERROR) {
    body = (
      <p className={styles.message} style={text}>
        {errorText(value.message)}
      </p>
    );
  } else {
    body = (
      <ul className={styles.list} data-testid={listKey}>
        {(value.data ?? []).map((record, index) => {
          const name = nameOf(record);
          const id = idOf(record);
          // A record without a name is kept in place but shows nothing and takes no tap.
          if (name === null || name === '') return <li key={`empty-${index}`} />;
          // The index is part of the key because ids may be null or repeated: id 12 at positions 0
          // and 3 gives "12-0" and "12-3". The test id leaves the index out, so that same city row
          // is found as "ItemListCity12".
          return (
            <li key={`${String(id)}-${index}`}>
              <button
                type="button"
                className={styles.row}
                style={text}
                data-testid={`${rowKey}${String(id)}`}
                onClick={() => navigator.pop(record)}
              >
                {name}
              </button>
            </li>
          );
        })}
      </ul>
    );
  }
  // The bar stands outside the switched body, so back can be tapped during the load and after a
  // failure too.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          data-testid={backKey}
          aria-label="Kembali"
          onClick={() => void navigator.maybePop()}
        >
          <SNIcons.arrowBackIos />
        </button>
        <h1 className={styles.title} style={text}>
          {title}
        </h1>
      </header>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

export function FormListProvinceScreen() {
  const bloc = useBloc(() => new FormListProvinceBloc());
  // The void makes the arrow return undefined. Without it the effect would return the call's
  // result, and React accepts only a cleanup function or nothing there.
  useEffect(() => void bloc.getMasterProvince(), [bloc]);
  // The useObservable call sits inside the JSX but runs unconditionally on each render, so the
  // order of hooks stays fixed. Moving it behind a condition would break that.
  return (
    <FormListPage<ProvinceModel>
      title="PILIH PROVINSI"
      backKey="ButtonBackFormListProvince"
      listKey="ListViewProvince"
      rowKey="ItemListProvince"
      value={useObservable(bloc.masterProvince)}
      idOf={(record) => record.provinceId}
      nameOf={(record) => record.provinceName}
    />
  );
}

export function FormListCityScreen() {
  const argument = useRouteArgument<FormArgument | null>();
  // The argument may be null and is passed on unchecked, so handling a picker opened without one
  // is left to the bloc.
  const bloc = useBloc(() => new FormListCityBloc(argument));
  useEffect(() => void bloc.getMasterCity(), [bloc]);
  return (
    <FormListPage<CityModel>
      title="PILIH KOTA/KABUPATEN"
      backKey="ButtonBackFormListCity"
      listKey="ListViewCity"
      rowKey="ItemListCity"
      value={useObservable(bloc.masterCity)}
      idOf={(record) => record.cityId}
      nameOf={(record) => record.cityName}
    />
  );
}

export function FormListSubDistrictScreen() {
  const argument = useRouteArgument<FormArgument | null>();
  const bloc = useBloc(() => new FormListSubDistrictBloc(argument));
  useEffect(() => void bloc.getMasterSubDistrict(), [bloc]);
  return (
    <FormListPage<SubDistrictModel>
      title="PILIH KECAMATAN"
      backKey="ButtonBackFormListSubDistrict"
      listKey="ListViewSubDistrict"
      rowKey="ItemListSubDistrict"
      value={useObservable(bloc.masterSubDistrict)}
      idOf={(record) => record.subdistrictId}
      nameOf={(record) => record.subdistrictName}
    />
  );
}
