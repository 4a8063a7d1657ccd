import type { Locator, Page } from 'playwright-core';
import type { HookedWindow } from '../../support/appHooks';
import { waitForScreen } from '../../support/screens';

const MENU_ROOT = 'hamburgerMenu';

/** The NGO profile screen with its tabs, the upload preview, the viewer and their popovers. */
export class ProfilePage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('screen.ngoProfile').getByTestId('ngoProfile');
  }

  byTestId(testId: string): Locator {
    return this.root().getByTestId(testId);
  }

  /**
   * Opens the profile on the menu tab's stack, as the menu's "View Profile" does, through the
   * test build's navigation handle.
   */
  async openFromMenu(organisationId: number | string): Promise<void> {
    await this.page.getByTestId(`tabBar.${MENU_ROOT}`).click();
    await this.page.getByTestId(`screen.${MENU_ROOT}`).waitFor({ state: 'visible' });
    await this.page.evaluate(
      ([root, id]) =>
        (window as unknown as HookedWindow).__tavrinE2E__.navigation.push(root, {
          kind: 'component',
          id: 'ngoProfile',
          name: 'NgoProfile',
          params: { organisationId: id },
        }),
      [MENU_ROOT, organisationId] as const,
    );
    await waitForScreen(this.page, this.root(), 'ngoProfile');
  }

  /** The About tab once the profile has loaded. */
  async waitForAbout(): Promise<void> {
    await waitForScreen(this.page, this.aboutText(), 'ngoProfile about');
  }

  /** Chooses the Gallery tab and waits for its first cell. */
  async openGallery(): Promise<void> {
    await this.tab('Gallery').click();
    await waitForScreen(this.page, this.cell(0), 'ngoProfile gallery');
  }

  async waitForPreview(): Promise<void> {
    await waitForScreen(this.page, this.preview(), 'ngoProfile upload preview');
  }

  /** Taps a cell and waits for the viewer. */
  async openImage(index: number): Promise<void> {
    await this.cell(index).click();
    await waitForScreen(this.page, this.viewerDelete(), 'singleGalleryImage');
  }

  /** Checks what the profile shows now, without an overlay. */
  async checkShown(name: string): Promise<void> {
    await waitForScreen(this.page, this.root(), name);
  }

  /** Waits for the popover holding this text. */
  async waitForPopover(text: string): Promise<void> {
    await waitForScreen(this.page, this.popover().getByText(text, { exact: true }), `popover "${text}"`);
  }

  gone(): Promise<void> {
    return this.page.getByTestId('screen.ngoProfile').waitFor({ state: 'detached' });
  }

  name(): Locator {
    return this.byTestId('ngoProfile.header.name');
  }
  regNo(): Locator {
    return this.byTestId('ngoProfile.header.regNo');
  }
  peopleCount(): Locator {
    return this.byTestId('ngoProfile.header.peopleCount');
  }
  orgTypes(): Locator {
    return this.byTestId('ngoProfile.header.orgType');
  }
  header(): Locator {
    return this.byTestId('ngoProfile.header');
  }
  editIcon(): Locator {
    return this.byTestId('ngoProfile.navBar.edit.button');
  }

  tab(label: 'About' | 'Gallery' | 'Events'): Locator {
    return this.byTestId('ngoProfile.tabs').getByText(label, { exact: true });
  }

  aboutText(): Locator {
    return this.byTestId('aboutNgo.text');
  }
  aboutError(): Locator {
    return this.byTestId('aboutNgo.error');
  }
  aboutNoData(): Locator {
    return this.byTestId('aboutNgo.noData');
  }
  aboutEdit(): Locator {
    return this.byTestId('aboutNgo.edit.button');
  }

  cells(): Locator {
    return this.byTestId('gallery.grid').locator('[data-testid^="gallery.cell."]');
  }
  cell(index: number): Locator {
    return this.cells().nth(index);
  }
  thumbnailOf(index: number): Locator {
    return this.cell(index).locator('img');
  }
  galleryNoData(): Locator {
    return this.byTestId('gallery.noData');
  }
  addImage(): Locator {
    return this.byTestId('gallery.addImage.button');
  }

  /** Scrolls the grid to its end, so that it asks for the next page. */
  async scrollGalleryToEnd(): Promise<void> {
    await this.byTestId('gallery.grid').evaluate((grid) => {
      const scroller =
        (grid.querySelector('[data-testid="gallery.grid"] > div') as HTMLElement | null) ?? grid;
      for (const el of [grid as HTMLElement, scroller]) el.scrollTop = el.scrollHeight;
      grid.dispatchEvent(new Event('scroll'));
    });
  }

  /** "Add Image", "Choose from gallery", then the file in the browser's file dialog. */
  async pickImage(file: string): Promise<void> {
    await this.addImage().click();
    await waitForScreen(this.page, this.byTestId('ngoProfile.fileChooser'), 'ngoProfile file chooser');
    const chooser = this.page.waitForEvent('filechooser');
    await this.byTestId('ngoProfile.fileChooser').getByText('Choose from gallery', { exact: true }).click();
    // Where the browser cannot ask for the camera itself, the app asks through its own alert.
    const allow = this.page.getByTestId('alert').getByRole('button', { name: 'Allow', exact: true });
    const picked = await Promise.race([chooser, allow.waitFor({ state: 'visible' }).then(() => null)]);
    if (picked) {
      await picked.setFiles(file);
      return;
    }
    await allow.click();
    await (await chooser).setFiles(file);
  }

  preview(): Locator {
    return this.byTestId('ngoProfile.uploadPreview');
  }
  uploadButton(): Locator {
    return this.byTestId('ngoProfile.uploadPreview.upload');
  }

  viewer(): Locator {
    return this.page.getByTestId('overlay.singleGalleryImage');
  }
  viewerImage(): Locator {
    return this.page.getByTestId('singleGalleryImage.image');
  }
  viewerDelete(): Locator {
    return this.page.getByTestId('singleGalleryImage.delete.button');
  }
  viewerClose(): Locator {
    return this.page.getByTestId('singleGalleryImage.close.button');
  }

  popover(): Locator {
    return this.page.getByTestId('overlay.popover');
  }
  popoverButton(text: string): Locator {
    return this.popover().getByRole('button', { name: text, exact: true });
  }
  loader(): Locator {
    return this.page.getByTestId('postLoader');
  }
  snackBarMessage(): Locator {
    return this.byTestId('snackBar.message');
  }
}
