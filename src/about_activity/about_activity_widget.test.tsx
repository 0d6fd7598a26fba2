/*
 * Renders the /about route of the configured app and checks what the page shows and what its
 * developer button does. The first test finds texts, headings and buttons inside the page's main
 * landmark. The second puts a fake link opener and a spy reporter into the services, so a click
 * can be followed to an opened address or to a report.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { buildAppModel } from '@/builder/config/build_app_model';
import { createFakePlatform } from '@/platform/fake_platform';
import { FakeLinkOpener } from '@/platform/link_opener';
import { createTestServices } from '@/test_support/test_services';
import { renderScreen } from '@/test_support/render_screen';
import { findActivity } from '@/builder_base/activities/find_activity';
import type { AboutModel } from './about_model';

/**
 * Shared by both tests; the second also looks up its about model here, so the expected address is
 * the one the screen got.
 */
const app = buildAppModel();

describe('AboutActivityWidget', () => {
  it('shows the version line, the title and the publisher, with no about or search action', () => {
    renderScreen(app, '/about');
    const page = screen.getByRole('main', { name: 'About page' });
    expect(within(page).getByText('VERSION 2.79.8 / 2.5.3')).toBeInTheDocument();
    expect(within(page).getByRole('heading', { name: 'Dawnletter' })).toBeInTheDocument();
    expect(within(page).getByText('Brindlewick')).toBeInTheDocument();
    // The role matters: "About" must exist as a heading while no button has that name.
    expect(within(page).getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'About' })).not.toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();
  });

  it("opens the developer's page outside the app; an address nothing opens is reported and changes nothing", async () => {
    const links = new FakeLinkOpener();
    const captureException = vi.fn();
    renderScreen(app, '/about', { services: createTestServices({ platform: createFakePlatform({ links }), reporter: { captureException } }) });
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    const about = findActivity(app, '/about')!.model as AboutModel;
    // The click handler does not await the launch, so the result has to be waited for.
    await waitFor(() => expect(links.opened).toEqual([about.developerPageUrl]));
    expect(captureException).not.toHaveBeenCalled();

    // From here the fake refuses every address. The first opening stays recorded, so a length of 1
    // below means the second click opened nothing.
    links.openable = () => false;
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
    expect(String(captureException.mock.calls[0]![0])).toContain('Could not launch https://');
    expect(links.opened).toHaveLength(1);
    expect(screen.getByText('VERSION 2.79.8 / 2.5.3')).toBeInTheDocument();
  });
});
