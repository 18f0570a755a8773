-- An uploaded object names its uploader: it cannot name an account that does not exist, and it
-- goes (with its bytes) when the account goes. Objects of accounts deleted earlier are removed.

delete from storage.objects o
  where o.owner is not null and not exists (select 1 from auth.users u where u.id = o.owner);
alter table storage.objects drop constraint if exists objects_owner_fkey;
alter table storage.objects add constraint objects_owner_fkey
  foreign key (owner) references auth.users (id) on delete cascade;
