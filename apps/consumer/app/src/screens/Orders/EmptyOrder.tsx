import { EmptyBagIcon } from '../../components/icons/account';
import { EmptyState } from '../../components/page';
import { useAppNavigation } from '../../routes';

/**
 * No orders in this store's list. "Continue Shopping" goes straight to the Home tab: stepping back
 * through history lands elsewhere when Orders was opened from a login redirect.
 */
export function EmptyOrder() {
  const navigation = useAppNavigation();
  return (
    <EmptyState
      icon={<EmptyBagIcon />}
      title="No orders yet."
      description="You haven’t made an order yet. Explore and shop the products you like.."
      actionTitle="Continue Shopping"
      action={() => navigation.navigate('HomeTabs', { screen: 'Home' })}
    />
  );
}
