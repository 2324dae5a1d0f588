// The equipment catalogue of the stand-in: the gym kinds (equipment groups) and every piece of
// equipment with its groups, from fixtures/equipment.json. Catalogue data: no session needed.
import { readFixture } from './store.mjs';

const entity = (id, attributes) => ({ id, attributes });

const limited = (list, pagination) => {
  const size = pagination?.pageSize ?? pagination?.limit;
  return size == null ? list : list.slice(0, size);
};

/** The fixture's pieces followed by made-up ones over the four gym kinds, `size` in all. */
export function largeCatalogue(equipment, groups, size) {
  const made = Array.from({ length: Math.max(0, size - equipment.length) }, (_, index) => ({
    id: String(1000 + index),
    name: `Bench Piece ${index + 1}`,
    requiredForGym: index % 2 === 1,
    groups: [groups[index % groups.length].id],
  }));
  return [...equipment, ...made];
}

// the most the app asks for in one page
export const LARGE_CATALOGUE_SIZE = 500;

/** The benchmark's switch: while it is on, the catalogue answers `LARGE_CATALOGUE_SIZE` pieces. */
export function createEquipmentCatalogueSwitch() {
  let large = false;
  return {
    answerLarge() {
      large = true;
    },
    reset() {
      large = false;
    },
    get isLarge() {
      return large;
    },
  };
}

export function createEquipmentResolvers(catalogueSwitch) {
  const { groups, equipment: fixtureEquipment } = readFixture('equipment.json');
  const large = largeCatalogue(fixtureEquipment, groups, LARGE_CATALOGUE_SIZE);
  const groupEntity = ({ id, slug, name, description }) => entity(id, { slug, name, description });
  const groupById = (id) => groups.find((group) => group.id === id);

  return {
    Query: {
      equipmentGroups: (_root, { pagination } = {}) => ({
        data: limited(groups, pagination).map(groupEntity),
      }),
      equipments: (_root, { pagination } = {}) => ({
        data: limited(catalogueSwitch?.isLarge ? large : fixtureEquipment, pagination).map((item) =>
          entity(item.id, {
            name: item.name,
            requiredForGym: item.requiredForGym,
            shopifyProductHandle: null,
            equipmentGroups: { data: item.groups.map(groupById).filter(Boolean).map(groupEntity) },
          }),
        ),
      }),
    },
  };
}
