/**
 * Holds a two-level location tree as one flat list, where each entry names its parent by id. Two
 * small builders fill in the parts that depend on the level: a province gets the root as parent
 * and isLeaf false, a district gets its province's id and isLeaf true.
 */
export interface SeedLocation {
  locationId: number;
  parentId: number;
  isLeaf: boolean;
  name: string;
}

/**
 * No entry of seedLocations has this id, so looking it up finds nothing; filtering by parentId 1
 * gives the provinces.
 */
export const ROOT_LOCATION_ID = 1;

const province = (locationId: number, name: string): SeedLocation => ({
  locationId,
  parentId: ROOT_LOCATION_ID,
  isLeaf: false,
  name,
});

/**
 * The parent comes first. Both ids are numbers, so swapping them still compiles but detaches the
 * district from its province.
 */
const district = (parentId: number, locationId: number, name: string): SeedLocation => ({
  locationId,
  parentId,
  isLeaf: true,
  name,
});

// Listed the way the service stores them, not alphabetically: the app sorts them itself.
export const seedLocations: SeedLocation[] = [
  province(11, 'Улаанбаатар'),
  province(21, 'Дархан-Уул'),
  province(22, 'Орхон'),
  province(23, 'Сэлэнгэ'),
  province(24, 'Төв'),
  province(25, 'Хэнтий'),
  province(26, 'Өвөрхангай'),
  province(27, 'Ховд'),
  district(11, 1101, 'Баянзүрх'),
  district(11, 1102, 'Сүхбаатар'),
  district(11, 1103, 'Чингэлтэй'),
  district(11, 1104, 'Хан-Уул'),
  district(11, 1105, 'Сонгинохайрхан'),
  district(11, 1106, 'Баянгол'),
  district(11, 1107, 'Налайх'),
  district(21, 2101, 'Дархан'),
  district(21, 2102, 'Шарын гол'),
  district(21, 2103, 'Хонгор'),
  district(22, 2201, 'Баян-Өндөр'),
  district(22, 2202, 'Жаргалант'),
  district(23, 2301, 'Сүхбаатар'),
  district(23, 2302, 'Мандал'),
  district(23, 2303, 'Алтанбулаг'),
  district(24, 2401, 'Зуунмод'),
  district(24, 2402, 'Баянчандмань'),
  district(25, 2501, 'Хэрлэн'),
  district(25, 2502, 'Бор-Өндөр'),
  district(26, 2601, 'Арвайхээр'),
  district(26, 2602, 'Хархорин'),
  district(27, 2701, 'Жаргалант'),
  district(27, 2702, 'Булган'),
];
