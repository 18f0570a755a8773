-- Bucket "image": the content pictures (written by the seed as the service) and the learners'
-- own profile pictures. Public, so pictures load by address without a token.
insert into storage.buckets ("id", "name", "public", "file_size_limit", "allowed_mime_types")
values ('image', 'image', true, 10485760, array['image/png', 'image/jpeg', 'image/gif', 'image/webp'])
on conflict ("id") do update set
  "public" = excluded."public",
  "file_size_limit" = excluded."file_size_limit",
  "allowed_mime_types" = excluded."allowed_mime_types";

-- A signed-in learner may add a file directly under "profileImage/"; nobody may change or
-- delete objects through the API (no update or delete policy), and nothing else may be added.
drop policy if exists "image: learners add profile pictures" on storage.objects;
create policy "image: learners add profile pictures" on storage.objects
  for insert to authenticated
  with check (
    bucket_id = 'image'
    and array_length(storage.foldername(name), 1) = 1
    and (storage.foldername(name))[1] = 'profileImage'
    and storage.filename(name) <> ''
  );
