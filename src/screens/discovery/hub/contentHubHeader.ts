import {assetsStore} from '../../../config/assetsStore';
import type {SectionHeaderRecord} from '../../showcase/showcaseRecords';

/** The home-page section types the content hub draws. */
export type ContentHubDataType = 'experts' | 'expertsPost' | 'quillaraPost';

export const contentHubTypes: readonly ContentHubDataType[] = [
  'experts',
  'expertsPost',
  'quillaraPost',
];

/** The header record of a content-hub section: its icon, see-all link and, for experts, title and divider. */
export function contentHubHeader(dataType: ContentHubDataType): SectionHeaderRecord {
  const isPosts = dataType === 'quillaraPost';
  const isExperts = dataType === 'experts';
  return {
    dataType,
    icon: true,
    iconUrl: assetsStore[isPosts ? 'statics_quillaracolor' : 'statics_experts'],
    iconWidth: isPosts ? 110 : 84,
    iconHeight: isPosts ? 21 : 29,
    destinationLabel: isExperts ? 'Conheça Todos' : 'Mais Dicas',
    destinationUrl: isPosts ? '/quillara' : '/quillara/experts',
    hasIconHeaderTitle: isExperts,
    showHeaderSeparator: isExperts,
  };
}
