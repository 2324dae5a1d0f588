import type { MockLink } from '@apollo/client/testing';

import { GET_PROGRAM_CATEGORY } from '@/api/documents/programs';

/** A picture of the image CDN (an icon or image relation) named by its public id, as the document asks it. */
export function categoryPicture(publicId: string) {
  return {
    __typename: 'UploadFileEntityResponse',
    data: {
      __typename: 'UploadFileEntity',
      id: publicId,
      attributes: {
        __typename: 'UploadFile',
        alternativeText: null,
        provider_metadata: { public_id: publicId },
        url: null,
      },
    },
  };
}

/**
 * The answer of `FetchProgramCategory` for one category, in the document's full shape; `fields`
 * replace attributes (such as `resolvedSchedulingMode` or `children`).
 */
export function programCategoryMock(
  id: string,
  name: string,
  parentId: string | null = null,
  fields: Record<string, unknown> = {},
): MockLink.MockedResponse {
  const upload = null;
  return {
    request: { query: GET_PROGRAM_CATEGORY, variables: { id } },
    result: {
      data: {
        templateProgramCategory: {
          __typename: 'TemplateProgramCategoryEntityResponse',
          data: {
            __typename: 'TemplateProgramCategoryEntity',
            id,
            attributes: {
              __typename: 'TemplateProgramCategory',
              parent: {
                __typename: 'TemplateProgramCategoryEntityResponse',
                data: parentId
                  ? {
                      __typename: 'TemplateProgramCategoryEntity',
                      id: parentId,
                      attributes: { __typename: 'TemplateProgramCategory', name: null, icon: upload },
                    }
                  : null,
              },
              children: { __typename: 'TemplateProgramCategoryRelationResponseCollection', data: [] },
              disableAsParentSelection: false,
              description: null,
              heading: null,
              name,
              resolvedGoalExercises: null,
              resolvedSchedulingMode: null,
              resolvedImage: upload,
              resolvedIcon: upload,
              selectAsParentLabel: null,
              ...fields,
            },
          },
        },
      },
    },
  };
}

/** A category id the backend does not know. */
export function missingCategoryMock(id: string): MockLink.MockedResponse {
  return {
    request: { query: GET_PROGRAM_CATEGORY, variables: { id } },
    result: {
      data: { templateProgramCategory: { __typename: 'TemplateProgramCategoryEntityResponse', data: null } },
    },
  };
}
