import { ParsingJsonHelper } from '@/utilities/parsing-json-helper';
import { MaternityWeeksAssetModel } from './maternity-weeks-asset-model';
import { NewbornWeeksAssetModel } from './newborn-weeks-asset-model';

/**
 * The packaged week list for a record's status: a pregnancy ("maternity") reads the
 * pregnancy weeks, a child (any status containing "born") the child's weeks and months,
 * anything else (a planning record) has no list. A missing or malformed file rejects.
 */
export async function loadWeeksAsset(
  status: string | null | undefined,
): Promise<MaternityWeeksAssetModel | NewbornWeeksAssetModel | null> {
  if (status === 'maternity') {
    const file = await ParsingJsonHelper.readJson(MaternityWeeksAssetModel.assetPath);
    return MaternityWeeksAssetModel.fromJson(file.data);
  }
  if (status?.includes('born')) {
    const file = await ParsingJsonHelper.readJson(NewbornWeeksAssetModel.assetPath);
    return NewbornWeeksAssetModel.fromJson(file.data);
  }
  return null;
}
