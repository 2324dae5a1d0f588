// The equipment catalogue of the stand-in: the gym kinds (equipment groups) and every piece of
// equipment with its groups, from fixtures/equipment.json. Catalogue data: no session needed.
import { readFixture } from './store.mjs';

const entity = (id, attributes) => ({ id, attributes });

const limited = (list, pagination) => {
  const size = pagination?.pageSize ?? pagination?.limit;
  return size == null ? list : list.slice(0, size);
};

export function createEquipmentResolvers() {
  const { groups, equipment } = readFixture('equipment.json');
  const groupEntity = ({ id, slug, name, description }) => entity(id, { slug, name, description });
  const groupById = (id) => groups.find((group) => group.id === id);

  return {
    Query: {
      equipmentGroups: (_root, { pagination } = {}) => ({
        data: limited(groups, pagination).map(groupEntity),
      }),
      equipments: (_root, { pagination } = {}) => ({
        data: limited(equipment, pagination).map((item) =>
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
