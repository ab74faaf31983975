/*
 * Checks that the no-permission page is reached both by its own route and by an unknown route
 * name, and that it copes with a model with or without a picture and description. The texts are
 * compared in English.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Routers } from '../../config/router_config';
import { changeLocale, initI18n } from '../../utils/i18n';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { NoPermissionModel } from './no_permission_model';
import { NoPermissionPage } from './no_permission_page';

beforeAll(async () => {
  // The page sizes its picture with `dp`, so the screen size is set before anything is rendered.
  setupScreenAdaptation({ width: 375, height: 812 });
  await initI18n('en_US');
  await changeLocale('en_US');
});

describe('NoPermissionPage', () => {
  it.each(['/NoPermissionPage', '/NotKnownAnywhere'])('shows the same page for %s', (name) => {
    render(Routers.generateRoute({ name }).element);
    expect(screen.getByRole('heading')).toHaveTextContent('No permission');
    expect(screen.getByTestId('no-permission-picture').querySelector('img')).toBeNull();
    // The pattern demands an empty text; an empty string as the expected value would not test
    // that.
    expect(screen.getByTestId('no-permission-description')).toHaveTextContent(/^$/);
    expect(screen.getByText('Please contact your administrator to request access')).toBeInTheDocument();
  });

  it('shows a model’s picture and description', () => {
    render(<NoPermissionPage model={new NoPermissionModel({ imgUrl: 'ic_no_permission.png', description: 'Ask the chain' })} />);
    // Only the end of the address is matched, since `assetSrc` decides what comes before the file
    // name.
    expect(screen.getByTestId('no-permission-picture').querySelector('img')?.getAttribute('src')).toMatch(/ic_no_permission\.png$/);
    expect(screen.getByTestId('no-permission-description')).toHaveTextContent('Ask the chain');
  });

  it('writes absent values as null', () => {
    expect(new NoPermissionModel().toJson()).toEqual({ imgUrl: null, description: null });
  });
});
