/*
 * Stacks an expert's name over the specialty, leaving out whichever is missing.
 */
import React from 'react';
import type {HubExpert} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {toProperCase} from '../../../../utils/stringHelpers';
import {ExpertSubtitleText} from '../../../showcase/expert/ExpertSubtitleText';
import {ExpertTitleText} from '../../../showcase/expert/ExpertTitleText';

export interface ExpertNameAndSpecialtyProps {
  expert?: HubExpert | null;
}

/** The centred expert's name and, in proper case, specialty. */
export function ExpertNameAndSpecialty({expert = null}: ExpertNameAndSpecialtyProps) {
  // A missing specialty becomes an empty string before the case change, and the last fallback does
  // the same for a falsy result, so the check below can drop the line. The 2-high spacer stays
  // even when both texts are absent.
  const specialty = toProperCase(expert?.specialty ?? '') || '';
  return (
    <SpaceWrapper wWidth="100%" wAlignItems="center" testID="expertNameAndSpecialty">
      {expert?.name ? (
        <ExpertTitleText wFontSize="15px" wColor={style.color.textColor}>
          {expert.name}
        </ExpertTitleText>
      ) : null}
      <Spacer verticalSize={2} />
      {specialty ? (
        <ExpertSubtitleText wFontSize="12px" wColor={style.color.gray}>
          {specialty}
        </ExpertSubtitleText>
      ) : null}
    </SpaceWrapper>
  );
}
