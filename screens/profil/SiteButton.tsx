import { Button, showFailure } from '../../ui';
import { openSitePage, type SitePage } from '../../service/site';

/** A ghost button that opens a page of the practice's website. */
export function SiteButton({ title, page }: { title: string; page: SitePage }) {
  return (
    <Button
      kind="ghost"
      title={title}
      guard="one-off"
      onPress={() => void openSitePage(page).catch(showFailure)}
    />
  );
}
