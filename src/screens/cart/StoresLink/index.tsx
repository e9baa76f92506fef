import React, {useContext, useState} from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {Touchable} from '../../../ui/Touchable';
import {ClickAndCollectStores} from '../ClickAndCollectStores';
import {StoresFinderContext} from './storesFinderContext';

/**
 * "Ver lojas disponíveis": opens the stores near the quoted CEP, for
 * information. Under a shipping estimate it opens the estimate's finder;
 * on its own it holds one.
 */
export function StoresLink() {
  const openFinder = useContext(StoresFinderContext);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Touchable
        type="opacity"
        accessibilityLabel="storesLink"
        testID="storesLink"
        onPress={() => (openFinder ? openFinder() : setOpen(true))}>
        <AppText wColor={style.color.grayDark} wFontSize="12px" wTextDecorationLine="underline">
          Ver lojas disponíveis
        </AppText>
      </Touchable>
      {openFinder ? null : <ClickAndCollectStores isOpen={open} close={() => setOpen(false)} />}
    </>
  );
}
