// The UI kit's page of sandbox builds ("?kit"): its links and fields reach
// the navigator and the event collector, as the app's do.
import React from 'react';
import {appApi} from '../src/api/appApi';
import {InteractionReporterContext} from '../src/contexts/InteractionReporterContext';
import {openTextLink} from '../src/navigation/openTextLink';
import {KitPage} from '../src/ui/KitPage';

export function KitRoot() {
  return (
    <InteractionReporterContext.Provider value={appApi.events}>
      <KitPage onLinkPress={openTextLink} />
    </InteractionReporterContext.Provider>
  );
}
