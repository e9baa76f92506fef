/*
 * Presents the store finder in a full-screen modal: a list whose sticky header holds the search
 * and whose rows are the stores found. It keeps no state; searches go up through `getStores`, and
 * the results come back as `stores`, `isLoading` and `searched`. The caller also owns `toastRef`,
 * through which it slides messages in over the list.
 */
import React from 'react';
import {FlatList} from 'react-native';
import type {ClickAndCollectQuote} from '../../../api/cartRecords';
import {Modal} from '../../../ui/Modal';
import {Toast, type ToastHandle} from '../../../ui/Toast';
import {ListFooterSpacer} from '../ListFooterSpacer';
import {NoStoresFound} from '../NoStoresFound';
import {StoreRow} from '../StoreRow';
import {StoreSeparator} from '../StoreSeparator';
import {StoresListHeader} from '../StoresListHeader';
import {listStyles, ModalContent, ToastLayer} from './styles';

export interface ClickAndCollectStoresModalProps {
  close: () => void;
  getStores: (postalCode: string) => Promise<void>;
  isLoading: boolean;
  isOpen: boolean;
  isPaymentScreen: boolean;
  /**
   * Filled only while the finder is open, because the `Toast` is mounted with the list; callers
   * need to allow for a null `current`.
   */
  toastRef: React.RefObject<ToastHandle | null>;
  /**
   * Left undefined outside the payment step, where the rows only inform.
   */
  onStoreSelect?: (store: ClickAndCollectQuote) => void;
  /** Whether a search has ended since the finder opened. */
  searched?: boolean;
  selectedOrganizationPhysicalStoreId?: string;
  /**
   * Undefined is drawn as an empty list, so a failed search and one without results look the same
   * apart from the toast.
   */
  stores?: ClickAndCollectQuote[];
}

/**
 * Gives each row a key, preferring the store's id, then its name, then its place in the list.
 */
function storeKey(store: ClickAndCollectQuote, index: number): string {
  const id = store?.physicalStore?.organizationPhysicalStoreId;
  // An id of 0 is kept as "0", which a plain truthiness test would lose. An empty id with the name
  // "Centro" gives "Centro", and a fourth row with neither gives "3".
  return id !== undefined && id !== null && id !== ''
    ? String(id)
    : store?.physicalStore?.name || String(index);
}

/** The finder's full-screen window: the search header fixed over the store rows, and its toast. */
export function ClickAndCollectStoresModal({
  close,
  getStores,
  isLoading,
  isOpen,
  isPaymentScreen,
  toastRef,
  onStoreSelect,
  searched = true,
  selectedOrganizationPhysicalStoreId,
  stores,
}: ClickAndCollectStoresModalProps) {
  // The content exists only while `isOpen` is true, so each opening mounts a new list and search
  // header. `NoStoresFound` waits for a finished search with no loading going on, which keeps it
  // from showing before the first reply.
  return (
    <Modal
      fullScreen
      noTarget
      closeButtonNoShadow
      isVisible={isOpen}
      isLoading={isLoading}
      close={close}
      title={isPaymentScreen ? 'Selecione uma loja' : 'Lojas próximas'}>
      <ModalContent key="content" testID="storesFinder">
        {isOpen ? (
          <>
            <FlatList
              data={stores ?? []}
              keyExtractor={storeKey}
              contentContainerStyle={listStyles.content}
              keyboardShouldPersistTaps="handled"
              stickyHeaderIndices={[0]}
              ListHeaderComponent={<StoresListHeader getStores={getStores} />}
              ItemSeparatorComponent={StoreSeparator}
              ListFooterComponent={ListFooterSpacer}
              ListEmptyComponent={!isLoading && searched ? NoStoresFound : null}
              renderItem={({item}) => (
                <StoreRow
                  isPaymentScreen={isPaymentScreen}
                  onStoreSelect={onStoreSelect}
                  selectedOrganizationPhysicalStoreId={selectedOrganizationPhysicalStoreId}
                  store={item}
                />
              )}
            />
            <ToastLayer pointerEvents="box-none">
              <Toast ref={toastRef} />
            </ToastLayer>
          </>
        ) : null}
      </ModalContent>
    </Modal>
  );
}
